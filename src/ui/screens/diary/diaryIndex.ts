import { dayStarter, type Meal } from '../../../model';

/** The diary grouped by day once, so a day switch or a week strip reads a map instead of the whole list. */
export interface DiaryIndex {
  /** Meals of each day, newest first. */
  mealsByDay: ReadonlyMap<number, readonly Meal[]>;
  kcalByDay: ReadonlyMap<number, number>;
}

export function indexDiary(meals: readonly Meal[]): DiaryIndex {
  const mealsByDay = new Map<number, Meal[]>();
  const kcalByDay = new Map<number, number>();
  const startOf = dayStarter();
  for (const meal of meals) {
    const start = startOf(meal.at);
    const list = mealsByDay.get(start);
    if (list) list.push(meal);
    else mealsByDay.set(start, [meal]);
    kcalByDay.set(start, (kcalByDay.get(start) ?? 0) + meal.kcal);
  }
  for (const list of mealsByDay.values()) list.sort((a, b) => b.at - a.at);
  return { mealsByDay, kcalByDay };
}

const noMeals: readonly Meal[] = [];

export function mealsOn(index: DiaryIndex, day: number): readonly Meal[] {
  return index.mealsByDay.get(day) ?? noMeals;
}
