/*
 * Computes what the display needs from the root state without changing that state. Of drift, award
 * and trend at most one comes out defined, so they take turns, while streak, progress and rollover
 * are worked out regardless. The streak passes through a one-entry cache at module level, which
 * relies on a changed diary arriving as a new array.
 */
import {
  bestStreak,
  type Drift,
  driftProposal,
  type Meal,
  mealsOfDay,
  rolloverAllowance,
  shiftDay,
  unseenAwards,
  type WeeklyTrend,
  weeklyTrend,
  weekOf,
  weightProgress,
} from '../../model';
import type { RootState } from '../state';

/** Values recomputed on every display from the root state. */
export interface Derived {
  dark: boolean;
  drift: Drift | undefined;
  best: number;
  progress: number;
  unseen: string[];
  award: string | undefined;
  weekMonday: number;
  trend: WeeklyTrend | undefined;
  rollover: number;
}

export function isDark(appearance: number, systemDark: boolean): boolean {
  // 1 forces light and 2 forces dark; any other value follows the system.
  if (appearance === 1) return false;
  if (appearance === 2) return true;
  return systemDark;
}

// Most state changes (views, sheets, toasts) leave the meals and the target as they were.
let lastBest: { meals: readonly Meal[]; kcal: number; best: number } | undefined;

function bestOf(meals: readonly Meal[], kcal: number): number {
  // Compared by identity, so a list edited in place would keep its old streak.
  if (lastBest?.meals !== meals || lastBest.kcal !== kcal) lastBest = { meals, kcal, best: bestStreak(meals, kcal) };
  return lastBest.best;
}

/** Drift comes first, then a newly earned award, then the weekly trend once a week. */
export function derive(state: RootState, now: number): Derived {
  const { profile, goals, weights, meals, awards } = state;
  const drift = driftProposal(profile, goals, weights, now);
  const best = bestOf(meals, goals.kcal);
  const progress = weightProgress(profile, weights, now);
  const unseen = unseenAwards(awards, best, progress);
  // Drift holds back only this one; unseen still lists them all.
  const award = drift ? undefined : unseen.at(-1);
  // Follows state.today, not now: while today stays put, a Monday passing does not bring back a
  // trend already closed.
  const weekMonday = weekOf(state.today)[0] ?? state.today;
  const trend =
    drift || award || !awards.known || awards.weekAt === weekMonday ? undefined : weeklyTrend(profile, weights, now);
  let rollover = 0;
  if (profile.rollover) {
    const before = mealsOfDay(meals, shiftDay(state.selectedDay, -1));
    const eaten = before.reduce((sum, meal) => sum + meal.kcal, 0);
    // The flag tells a day without meals from one whose meals total 0 kcal, as both sum to 0.
    rollover = rolloverAllowance(goals.kcal, eaten, before.length > 0);
  }
  return {
    dark: isDark(profile.appearance, state.systemDark),
    drift,
    best,
    progress,
    unseen,
    award,
    weekMonday,
    trend,
    rollover,
  };
}
