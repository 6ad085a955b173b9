/*
 * Checks the forecast date as the user reads it, in both languages and both directions, and the
 * kilos still to go. The clock is fixed at noon on 10 March 2025, as months count from zero.
 */
import { expect, it } from 'vitest';
import { defaultProfile, type Profile } from '../../../model';
import { goalDateText, goalDistanceKg } from './goalText';

const now = new Date(2025, 2, 10, 12).getTime();
const profile = (change: Partial<Profile>): Profile => ({
  ...defaultProfile,
  weightKg: 80,
  paceKgWeek: 0.5,
  ...change,
});

// Five kilos at 0.5 a week take 70 days, from 10 March to 19 May. The expected texts hold a
// non-breaking space between day and month.
it.each([
  // ten weeks at half a kilo
  [{ desiredKg: 75 }, 'en', 'May\u00a019'],
  // one week is shown as two, never closer
  [{ desiredKg: 79.5 }, 'en', 'March\u00a024'],
  [{ desiredKg: 80 }, 'en', 'March\u00a024'],
  [{ desiredKg: 75 }, 'de', '19.\u00a0Mai'],
  [{ target: 2, desiredKg: 85 }, 'en', 'May\u00a019'],
] as const)('%o is reached by %s %s', (change, lang, text) => {
  expect(goalDateText(profile(change), lang, now)).toBe(text);
});

it.each([
  [80, 75, 5],
  [70.2, 65, 5.2],
  [60, 66.5, 6.5],
])('from %f to %f is %f kg', (weightKg, desiredKg, distance) => {
  expect(goalDistanceKg(profile({ weightKg, desiredKg }))).toBeCloseTo(distance, 9);
});
