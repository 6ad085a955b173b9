/*
 * Checks landingTime for today, a past day, a later day and a clock time that the day skipped.
 */
import { describe, expect, it } from 'vitest';
import { landingTime } from './meals';

/**
 * Months count from 0, so 3 is April and 2 is March.
 */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime();
const day = (y: number, m: number, d: number) => new Date(y, m, d).getTime();

describe('landingTime', () => {
  it.each([
    ['today keeps now', day(2025, 3, 2), at(2025, 3, 2, 14, 20), at(2025, 3, 2, 14, 20)],
    ['a past day takes the clock of now', day(2025, 2, 18), at(2025, 3, 2, 14, 20), at(2025, 2, 18, 14, 20)],
    // Berlin skips 02:00–03:00 on 30 March 2025; the meal still lands on that day.
    [
      'a clock time a day skipped lands later that day',
      day(2025, 2, 30),
      at(2025, 3, 2, 2, 30),
      at(2025, 2, 30, 3, 30),
    ],
    ['a day after today is never in the future', day(2025, 3, 5), at(2025, 3, 2, 9, 0), at(2025, 3, 2, 9, 0)],
  ])('%s', (_, selected, now, expected) => {
    // The skipped-hour row needs a time zone with that gap, where setHours turns 02:30 into 03:30.
    expect(landingTime(selected, now)).toBe(expected);
  });
});
