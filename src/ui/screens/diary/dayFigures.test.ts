/*
 * Pins the day figures at their edges: a target of 0, a target met exactly and one overshot.
 */
import { describe, expect, it } from 'vitest';
import { calorieFigures, macroGramsLeft, progressOf, stillToEat } from './dayFigures';

describe('day figures', () => {
  it.each([
    ['a target of 0 gives no progress', 500, 0, { left: -500, over: true, progress: 0, percent: 0 }],
    ['135 % has no upper limit', 2700, 2000, { left: -700, over: true, progress: 1.35, percent: 135 }],
    ['exactly the target is not over', 2000, 2000, { left: 0, over: false, progress: 1, percent: 100 }],
  ])('%s', (_, eaten, target, figures) => {
    expect(calorieFigures(eaten, target)).toEqual(figures);
  });

  it('keeps every ring at 0 for a target of 0 and never asks for less than nothing', () => {
    // The helpers round differently: stillToEat keeps the fraction, so 150 - 100.5 is 49.5, while
    // macroGramsLeft rounds the eaten grams first, so 162.4 becomes 162 and leaves -12.
    expect(progressOf(40, 0)).toBe(0);
    expect(stillToEat(150, 162.4)).toBe(0);
    expect(stillToEat(150, 100.5)).toBe(49.5);
    expect(macroGramsLeft(162.4, 150)).toBe(-12);
  });
});
