/*
 * Checks progress, weekly trend and body-fat levels against a fixed `now`, so the results don't
 * depend on the day of the run. Weigh-ins are placed by their age in days, and three profiles
 * differing in `target` show how the same weights read under each aim.
 */
import { describe, expect, it } from 'vitest';
import { DayLengthMs } from './days';
import { local, profile } from './fixtures';
import type { WeightEntry } from './records';
import { aimDirection, fatLevel, weeklyTrend, weightProgress } from './weights';

const now = local(2026, 6, 10, 12);
const daysAgo = (days: number, kg: number): WeightEntry => ({ at: now - days * DayLengthMs, kg });
const lose = profile({ target: 0 });
const keep = profile({ target: 1 });
const gain = profile({ target: 2 });

describe('weightProgress', () => {
  // The newest entry comes first, so taking the list's first item as the starting weight would
  // fail here.
  const weights = [daysAgo(2, 78.4), daysAgo(60, 80)];
  it.each([
    ['lose', 1.6, lose],
    ['gain', 0, gain],
    ['keep', 0, keep],
  ])('with a %s aim from 80 to 78.4 kg is %d', (_, progress, who) => {
    expect(weightProgress(who, weights, now)).toBe(progress);
  });

  it('uses the latest weigh-in when none lies in the last seven days', () => {
    // The entry from 10 days ago is the latest by time though not last in the list: 80 − 77 = 3.
    expect(weightProgress(lose, [daysAgo(30, 80), daysAgo(10, 77), daysAgo(20, 79)], now)).toBe(3);
    expect(weightProgress(lose, [], now)).toBe(0);
  });

  it('directs the aims', () => {
    expect([lose, keep, gain, profile({ target: 7 })].map(aimDirection)).toEqual([-1, 0, 1, 0]);
  });
});

describe('weeklyTrend', () => {
  // One weigh-in falls in each of the two adjoining seven-day windows.
  const weeks = (last: number, current: number) => [daysAgo(1, current), daysAgo(10, last)];
  it.each([
    ['lose', 80.3, 80.1, { deltaKg: -0.2 }, lose],
    ['lose', 80.3, 80.2, undefined, lose],
    ['gain', 80.3, 80.1, undefined, gain],
    ['gain', 80.1, 80.3, { deltaKg: 0.2 }, gain],
    ['keep', 80.3, 79, undefined, keep],
  ])('for a %s aim from %d to %d is %o', (_, last, current, trend, who) => {
    expect(weeklyTrend(who, weeks(last, current), now)).toEqual(trend);
  });

  it('needs weigh-ins in both weeks', () => {
    expect(weeklyTrend(lose, [daysAgo(1, 80)], now)).toBeUndefined();
  });
});

describe('fatLevel', () => {
  // A reading exactly on a threshold belongs to the higher level.
  it.each([
    [5.9, true, 0],
    [6, true, 1],
    [17.9, true, 2],
    [25, true, 4],
    [20.9, false, 1],
    [32, false, 4],
    [13.9, false, 0],
  ])('%d per cent (male: %s) is level %d', (percent, male, level) => {
    expect(fatLevel(percent, male)).toBe(level);
  });
});
