import { dayStarter } from './marks';
import type { DiaryData, Meal } from './records';

// Array.prototype.sort is stable, so concatenating local before remote keeps local first on equal `at`.
const newestFirst = (a: { at: number }, b: { at: number }): number => b.at - a.at;

/** Two day-keyed lists joined: remote entries only on days the local list has none. */
export function mergeByDay<T extends { at: number }>(local: readonly T[], remote: readonly T[]): T[] {
  const startOf = dayStarter();
  const localDays = new Set(local.map((entry) => startOf(entry.at)));
  const added = remote.filter((entry) => !localDays.has(startOf(entry.at)));
  return [...local, ...added].sort(newestFirst);
}

function mergeMeals(local: readonly Meal[], remote: readonly Meal[]): Meal[] {
  const ids = new Set(local.map((meal) => meal.id));
  // A remote id is taken once: a backup holding one meal twice must not break id uniqueness.
  const merged = [...local];
  for (const meal of remote) {
    if (ids.has(meal.id)) continue;
    ids.add(meal.id);
    merged.push(meal);
  }
  return merged.sort(newestFirst);
}

/** One diary out of two; the local side always wins. */
export function mergeDiary(local: DiaryData, remote: DiaryData): DiaryData {
  const keepLocal = local.profile.onboarded;
  return {
    meals: mergeMeals(local.meals, remote.meals),
    goals: keepLocal ? local.goals : remote.goals,
    profile: keepLocal
      ? local.profile
      : { ...remote.profile, lang: local.profile.lang !== '' ? local.profile.lang : remote.profile.lang },
    weights: mergeByDay(local.weights, remote.weights),
    fats: mergeByDay(local.fats, remote.fats),
  };
}
