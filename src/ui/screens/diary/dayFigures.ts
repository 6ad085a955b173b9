import type { Meal } from '../../../model';

export interface Eaten {
  kcal: number;
  proteinG: number;
  fatG: number;
  carbsG: number;
  fiberG: number;
  sugarG: number;
  sodiumMg: number;
}

/** Sums of the day's meals, not rounded. */
export function eatenOf(meals: readonly Meal[]): Eaten {
  const eaten: Eaten = { kcal: 0, proteinG: 0, fatG: 0, carbsG: 0, fiberG: 0, sugarG: 0, sodiumMg: 0 };
  for (const meal of meals) {
    eaten.kcal += meal.kcal;
    eaten.proteinG += meal.proteinG;
    eaten.fatG += meal.fatG;
    eaten.carbsG += meal.carbsG;
    eaten.fiberG += meal.fiberG;
    eaten.sugarG += meal.sugarG;
    eaten.sodiumMg += meal.sodiumMg;
  }
  return eaten;
}

/** Share of a target reached; a target of 0 reads as no progress rather than a division by zero. */
export function progressOf(eaten: number, target: number): number {
  return target > 0 ? eaten / target : 0;
}

/** What is still to eat of a target, never below 0. */
export function stillToEat(target: number, eaten: number): number {
  return Math.max(0, target - eaten);
}

export interface CalorieFigures {
  left: number;
  over: boolean;
  progress: number;
  /** round(progress × 100), without an upper limit. */
  percent: number;
}

export function calorieFigures(eatenKcal: number, dayTarget: number): CalorieFigures {
  const left = dayTarget - eatenKcal;
  const progress = progressOf(eatenKcal, dayTarget);
  return { left, over: left < 0, progress, percent: Math.round(progress * 100) };
}

/** Grams still to eat of a macro; negative when the target is overshot. */
export function macroGramsLeft(eatenG: number, targetG: number): number {
  return targetG - Math.round(eatenG);
}
