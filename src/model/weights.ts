/*
 * Measures weight change relative to the profile's aim and grades body fat. `aimDirection`
 * supplies a sign that both weight functions multiply by, so movement toward the aim comes out
 * positive whether it is a loss or a gain. With a keep aim the sign is 0 and both return early.
 */
import { DayLengthMs } from './days';
import { weeklyAverageWeight, windowAverageWeight } from './drift';
import { roundTenth } from './numbers';
import type { Profile, WeightEntry } from './records';

/** Smallest week-over-week movement toward the aim worth a note. */
export const WeeklyTrendKg = 0.2;

export interface WeeklyTrend {
  deltaKg: number;
}

/** −1 for a lose aim, +1 for gain, 0 for keep. */
export function aimDirection(profile: Profile): -1 | 0 | 1 {
  if (profile.target === 0) return -1;
  if (profile.target === 2) return 1;
  return 0;
}

/** Kilograms moved toward the aim since the first weigh-in; never negative. */
export function weightProgress(profile: Profile, weights: readonly WeightEntry[], now: number = Date.now()): number {
  const direction = aimDirection(profile);
  if (direction === 0 || weights.length === 0) return 0;
  let first = weights[0]!;
  let latest = first;
  // Both ends are found by time in one pass, so callers need not sort the list.
  for (const entry of weights) {
    if (entry.at < first.at) first = entry;
    if (entry.at > latest.at) latest = entry;
  }
  const current = weeklyAverageWeight(weights, now) ?? latest.kg;
  return Math.max(0, roundTenth((current - first.kg) * direction));
}

export function weeklyTrend(
  profile: Profile,
  weights: readonly WeightEntry[],
  now: number = Date.now(),
): WeeklyTrend | undefined {
  const direction = aimDirection(profile);
  if (direction === 0) return undefined;
  const thisWeek = windowAverageWeight(weights, now - 7 * DayLengthMs, now);
  const lastWeek = windowAverageWeight(weights, now - 14 * DayLengthMs, now - 7 * DayLengthMs);
  if (thisWeek === undefined || lastWeek === undefined) return undefined;
  // Rounding comes before the comparison because 80.1 − 80.3 is not exactly −0.2 in floating
  // point.
  const deltaKg = roundTenth(thisWeek - lastWeek);
  return deltaKg * direction >= WeeklyTrendKg ? { deltaKg } : undefined;
}

const fatThresholds = { male: [6, 14, 18, 25], other: [14, 21, 25, 32] } as const;

/** Index into the body-fat level names: 0 essential .. 4 excess. */
export function fatLevel(percent: number, male: boolean): number {
  // The thresholds ascend, so the number reached is the level: 17.9 for a male passes 6 and 14,
  // giving 2.
  return (male ? fatThresholds.male : fatThresholds.other).filter((threshold) => percent >= threshold).length;
}
