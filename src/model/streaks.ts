import { shiftDay } from './days';
import { kcalByDay, markOfExcess } from './marks';
import type { Meal } from './records';

/** Days on target in a row, ending today, or yesterday while today has no meal yet. */
export function currentStreak(meals: readonly Meal[], today: number, goalKcal: number): number {
  const totals = kcalByDay(meals);
  const onTarget = (day: number): boolean => {
    const kcal = totals.get(day);
    return kcal !== undefined && markOfExcess(kcal - goalKcal) === 'onTarget';
  };
  const todayKcal = totals.get(today);
  if (todayKcal !== undefined && !onTarget(today)) return 0;
  let day = todayKcal === undefined ? shiftDay(today, -1) : today;
  let count = 0;
  while (onTarget(day)) {
    count++;
    day = shiftDay(day, -1);
  }
  return count;
}

/** Longest run of consecutive calendar days on target anywhere in the diary. */
export function bestStreak(meals: readonly Meal[], goalKcal: number): number {
  const kept: number[] = [];
  for (const [day, kcal] of kcalByDay(meals)) {
    if (markOfExcess(kcal - goalKcal) === 'onTarget') kept.push(day);
  }
  kept.sort((a, b) => a - b);
  let best = 0;
  let run = 0;
  let previous = Number.NaN;
  for (const day of kept) {
    run = day === shiftDay(previous, 1) ? run + 1 : 1;
    if (run > best) best = run;
    previous = day;
  }
  return best;
}
