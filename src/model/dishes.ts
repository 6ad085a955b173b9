import type { Meal } from './records';

export const RecentDishLimit = 12;

/** The newest meal of each distinct dish name, newest first, at most twelve. */
export function recentDishes(meals: readonly Meal[]): Meal[] {
  // The list is kept newest first; only a list out of that order needs sorting.
  let ordered = meals;
  for (let i = 1; i < meals.length; i++) {
    if (meals[i]!.at > meals[i - 1]!.at) {
      ordered = [...meals].sort((a, b) => b.at - a.at);
      break;
    }
  }
  const seen = new Set<string>();
  const kept: Meal[] = [];
  for (const meal of ordered) {
    const key = meal.dish.trim().toLowerCase();
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    kept.push(meal);
    if (kept.length === RecentDishLimit) break;
  }
  return kept;
}
