/*
 * Checks how a best streak and a weight progress turn into earned awards, and that the ids come
 * back in table order with the seen ones left out. An unknown id falls back to the first award.
 */
import { describe, expect, it } from 'vitest';
import { AwardTable, awardById, earnedAwards, isEarned, unseenAwards } from './awards';
import { defaultAwards } from './records';

describe('awards', () => {
  it('holds fifteen awards with unique ids', () => {
    expect(new Set(AwardTable.map((a) => a.id)).size).toBe(15);
    expect(awardById('kg5')).toEqual({ id: 'kg5', icon: 'run', kind: 'weight', need: 5 });
    expect(awardById('nope').id).toBe('d1');
  });

  // Each award reads only its own figure: 99 of progress cannot lift d7 at a streak of 6, nor 100
  // days lift kg3 at 2.9.
  it.each([
    ['d7', 7, 0, true],
    ['d7', 6, 99, false],
    ['kg3', 100, 2.9, false],
    ['kg3', 0, 3, true],
  ])('%s with best streak %d and progress %d is earned: %s', (id, best, progress, earned) => {
    expect(isEarned(awardById(id), best, progress)).toBe(earned);
  });

  it.each([
    [7, 0, ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'], ['d7']],
    [14, 3.2, [], ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd14', 'kg1', 'kg3']],
    [0, 0, [], []],
  ])('best streak %d and progress %d with %o seen leaves %o unseen', (best, progress, seen, unseen) => {
    expect(unseenAwards({ ...defaultAwards, seen }, best, progress)).toEqual(unseen);
  });

  it('lists the earned ones in table order', () => {
    expect(earnedAwards(2, 10)).toEqual(['d1', 'd2', 'kg1', 'kg3', 'kg5', 'kg10']);
  });
});
