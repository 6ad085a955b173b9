import { dayStart, shiftDay } from './days';
import type { Meal } from './records';

export type DayMark = 'empty' | 'onTarget' | 'slight' | 'over';

/** Largest excess over the calorie target that still counts as on target. */
export const OnTargetMarginKcal = 99;
/** Largest excess that counts as slightly over. */
export const SlightMarginKcal = 199;

export function markOfExcess(excess: number): Exclude<DayMark, 'empty'> {
  if (excess <= OnTargetMarginKcal) return 'onTarget';
  if (excess <= SlightMarginKcal) return 'slight';
  return 'over';
}

/**
 * A `dayStart` that remembers the last day it saw: meals come grouped by day, so most of
 * them fall in the same window and skip the calendar arithmetic.
 */
export function dayStarter(): (time: number) => number {
  let start = Number.NaN;
  let end = Number.NaN;
  return (time) => {
    if (!(time >= start && time < end)) {
      start = dayStart(time);
      end = shiftDay(start, 1);
    }
    return start;
  };
}

export function mealsOfDay(meals: readonly Meal[], day: number): Meal[] {
  const startOf = dayStarter();
  return meals.filter((meal) => startOf(meal.at) === day);
}

/** Sum of `kcal` per day start, over every day that has a meal. */
export function kcalByDay(meals: readonly Meal[]): Map<number, number> {
  const startOf = dayStarter();
  const totals = new Map<number, number>();
  for (const meal of meals) {
    const day = startOf(meal.at);
    totals.set(day, (totals.get(day) ?? 0) + meal.kcal);
  }
  return totals;
}

export function dayMark(meals: readonly Meal[], day: number, goalKcal: number): DayMark {
  const ofDay = mealsOfDay(meals, day);
  if (ofDay.length === 0) return 'empty';
  return markOfExcess(ofDay.reduce((sum, meal) => sum + meal.kcal, 0) - goalKcal);
}
