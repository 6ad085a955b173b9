import { DayLengthMs } from './days';
import { roundTenth } from './numbers';
import type { Goals, Profile, WeightEntry } from './records';
import { computeGoals, DriftThresholdKg } from './targets';

/** A proposal to replace the targets after the weekly average weight moved. */
export interface Drift {
  avgKg: number;
  deltaKg: number;
  next: Goals;
}

function meanKg(entries: readonly WeightEntry[]): number | undefined {
  if (entries.length === 0) return undefined;
  let sum = 0;
  for (const entry of entries) sum += entry.kg;
  return roundTenth(sum / entries.length);
}

/** Mean of the weigh-ins of the last seven days (later ones included), to a tenth. */
export function weeklyAverageWeight(weights: readonly WeightEntry[], now: number = Date.now()): number | undefined {
  const from = now - 7 * DayLengthMs;
  return meanKg(weights.filter((entry) => entry.at > from));
}

/** Mean of the weigh-ins with from < at ≤ to, to a tenth. */
export function windowAverageWeight(weights: readonly WeightEntry[], from: number, to: number): number | undefined {
  return meanKg(weights.filter((entry) => entry.at > from && entry.at <= to));
}

export function driftProposal(
  profile: Profile,
  goals: Goals,
  weights: readonly WeightEntry[],
  now: number = Date.now(),
): Drift | undefined {
  if (!profile.onboarded || !(goals.atWeightKg > 0)) return undefined;
  const avgKg = weeklyAverageWeight(weights, now);
  if (avgKg === undefined) return undefined;
  const deltaKg = roundTenth(avgKg - goals.atWeightKg);
  if (Math.abs(deltaKg) < DriftThresholdKg) return undefined;
  const next = computeGoals({ ...profile, weightKg: avgKg }, now);
  if (next.kcal === goals.kcal) return undefined;
  return { avgKg, deltaKg, next };
}
