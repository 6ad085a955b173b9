/*
 * Turns a profile into daily nutrition goals and into an estimate of when the desired weight is
 * reached. `computeGoals` starts from `dailyEnergy`, shifts it by the chosen pace, clamps the
 * result and divides it with `dietSplit`; `forecastDate` builds on `weeksToGoal`. The numeric
 * `target` sets the direction: 0 loses, 2 gains, 1 holds. Nothing is stored between calls, and
 * passing `now` makes the date-dependent results repeatable.
 */
import { clamp } from './numbers';
import type { Goals, Profile } from './records';

export const KcalPerKgBody = 7700;
export const DriftThresholdKg = 1;
export const RolloverCapKcal = 200;
export const KcalBounds = { low: 1200, high: 6000 } as const;
export const PaceBounds = { low: 0.1, high: 1.5 } as const;
export const AgeBounds = { low: 10, high: 100 } as const;
export const ActivityFactors = [1.2, 1.375, 1.55, 1.725] as const;
export const SodiumTargetMg = 2300;

const WeekMs = 7 * 86_400_000;

/** Bounds that hand editing of each target respects. */
export const GoalRanges: Readonly<Record<Exclude<keyof Goals, 'atWeightKg'>, { low: number; high: number }>> = {
  kcal: { low: 800, high: 8000 },
  proteinG: { low: 0, high: 500 },
  carbsG: { low: 0, high: 900 },
  fatG: { low: 0, high: 400 },
  fiberG: { low: 0, high: 100 },
  sugarG: { low: 0, high: 300 },
  sodiumMg: { low: 0, high: 6000 },
};

export interface DietSplit {
  proteinPerKg: number;
  fatShare: number;
}

// Diets 0 and 1 (everyday eating) and any unknown index share one aim-dependent row.
const dietRows: Readonly<Record<number, DietSplit>> = {
  2: { proteinPerKg: 1.7, fatShare: 0.35 },
  3: { proteinPerKg: 1.6, fatShare: 0.28 },
  4: { proteinPerKg: 1.7, fatShare: 0.3 },
  5: { proteinPerKg: 1.5, fatShare: 0.28 },
  6: { proteinPerKg: 1.4, fatShare: 0.27 },
  7: { proteinPerKg: 2.0, fatShare: 0.45 },
};

export function dietSplit(diet: number, target: number): DietSplit {
  return dietRows[diet] ?? { proteinPerKg: target === 2 ? 2.0 : 1.8, fatShare: 0.27 };
}

/** Whole years, counting the birthday as reached from the first day of the birth month. */
export function ageOf(profile: Profile, now: number = Date.now()): number {
  const date = new Date(now);
  let age = date.getFullYear() - profile.birthYear;
  // The day of birth is not considered: someone born in June 2000 counts as 25 through May 2026
  // and as 26 from 1 June.
  if (date.getMonth() + 1 < profile.birthMonth) age -= 1;
  return clamp(age, AgeBounds.low, AgeBounds.high);
}

function sexTerm(sex: number): number {
  if (sex === 1) return 5;
  if (sex === 0) return -161;
  return -78;
}

function activityFactor(activity: number): number {
  const index = Math.trunc(clamp(activity, 0, ActivityFactors.length - 1));
  return ActivityFactors[index] ?? ActivityFactors[0];
}

/** Mifflin–St Jeor basal energy times the activity factor, kcal per day. */
export function dailyEnergy(profile: Profile, now: number = Date.now()): number {
  const basal = 10 * profile.weightKg + 6.25 * profile.heightCm - 5 * ageOf(profile, now) + sexTerm(profile.sex);
  return basal * activityFactor(profile.activity);
}

export function computeGoals(profile: Profile, now: number = Date.now()): Goals {
  // A pace of 0.5 kg a week gives 0.5 × 7700 / 7 = 550 kcal a day.
  const dailyChange = (clamp(profile.paceKgWeek, PaceBounds.low, PaceBounds.high) * KcalPerKgBody) / 7;
  const energy = dailyEnergy(profile, now);
  const raw = profile.target === 0 ? energy - dailyChange : profile.target === 2 ? energy + dailyChange : energy;
  const kcal = clamp(Math.trunc(raw), KcalBounds.low, KcalBounds.high);
  const { proteinPerKg, fatShare } = dietSplit(profile.diet, profile.target);
  const proteinG = Math.trunc(profile.weightKg * proteinPerKg);
  const fatG = Math.trunc((kcal * fatShare) / 9);
  // Protein follows body weight and fat follows the clamped calories, so carbohydrate takes what
  // is left at 4, 9 and 4 kcal per gram. With 2050 kcal, 70 kg, 1.8 g/kg and a fat share of 0.27,
  // that is 126 g protein, 61 g fat and (2050 − 504 − 549) / 4, cut to 249 g.
  return {
    kcal,
    proteinG,
    carbsG: Math.max(0, Math.trunc((kcal - 4 * proteinG - 9 * fatG) / 4)),
    fatG,
    fiberG: Math.trunc((kcal * 14) / 1000),
    sugarG: Math.trunc(kcal / 40),
    sodiumMg: SodiumTargetMg,
    atWeightKg: profile.weightKg,
  };
}

/** Calories carried over from an under-eaten previous day. */
export function rolloverAllowance(goalKcal: number, eaten: number, anyMeal: boolean): number {
  // A day without meals carries nothing over, as it would otherwise look like a full deficit. A
  // goal of 2000 with 1700 eaten leaves 300, capped at 200; overeating gives 0, not a debt.
  return anyMeal ? clamp(goalKcal - eaten, 0, RolloverCapKcal) : 0;
}

// Weights are decimal tenths held in binary floating point: 70.2 − 65 is 5.200000000000003,
// which would otherwise count as a distance of more than 5.2 kg.
const FloatSlack = 1e-9;

export function weeksToGoal(profile: Profile): number {
  const distance = Math.abs(profile.weightKg - profile.desiredKg);
  if (distance < 0.1 - FloatSlack || profile.target === 1) return 0;
  // The slack comes off before rounding up: 5.200000000000003 kg at 0.1 kg a week is 52 weeks,
  // where plain `ceil` would say 53.
  return Math.ceil(distance / Math.max(PaceBounds.low, profile.paceKgWeek) - FloatSlack);
}

/** Never closer than two weeks ahead. */
export function forecastDate(profile: Profile, now: number = Date.now()): number {
  return now + Math.max(2, weeksToGoal(profile)) * WeekMs;
}

export function defaultDesiredKg(profile: Profile): number {
  if (profile.target === 2) return profile.weightKg + 5;
  if (profile.target === 1) return profile.weightKg;
  return Math.max(40, profile.weightKg - 5);
}
