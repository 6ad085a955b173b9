/*
 * Tests how meals are summed into calendar days, how a day is marked against the calorie goal, and
 * how days on target chain into streaks. Days are identified by their local start, so much of the
 * effort goes into dates where a day is not 24 hours long or has no midnight. Both streak
 * functions read the same day totals: one walks back from today, the other looks for the longest
 * run anywhere.
 */
import { describe, expect, it } from 'vitest';
import { shiftDay } from './days';
import { inZone, local, meal, skippedMidnight } from './fixtures';
import { dayMark, mealsOfDay } from './marks';
import type { Meal } from './records';
import { bestStreak, currentStreak } from './streaks';

const goal = 2000;
const today = local(2026, 6, 10, 0);
/**
 * Noon keeps the meal within its day even when the clocks shift by an hour; 1800 kcal is on target
 * for the goal of 2000.
 */
const on = (day: number, kcal = 1800): Meal => meal(day + 12 * 3_600_000, kcal);

describe('dayMark', () => {
  // The mark depends on the excess over the goal: up to 99 is on target, 100 to 199 slight, 200
  // and more over. A meal of 0 kcal still makes the day count as logged, unlike no meal at all.
  it.each([
    [[] as number[], 'empty'],
    [[0], 'onTarget'],
    [[1000, 1099], 'onTarget'],
    [[goal + 99], 'onTarget'],
    [[goal + 100], 'slight'],
    [[goal + 199], 'slight'],
    [[goal + 200], 'over'],
  ])('meals of %o kcal mark the day %s', (kcals, mark) => {
    // The 5000 kcal lie one millisecond into tomorrow and would turn the mark to over if the day's
    // end were not respected.
    const meals = [meal(shiftDay(today, 1) + 1, 5000), ...kcals.map((kcal, i) => meal(today + i * 60_000, kcal))];
    expect(dayMark(meals, today, goal)).toBe(mark);
  });

  // Meals come newest last here, so the day window cached for the late meal meets the midnight one.
  it.each([
    ['a meal at 23:59 for its own day', local(2026, 6, 9, 23, 59), true],
    ['a meal at midnight for the new day', today, false],
  ])('counts %s', (_, at, yesterday) => {
    const late = meal(local(2026, 6, 9, 23, 0), 100);
    const probe = meal(at, 50);
    expect(mealsOfDay([late, probe], shiftDay(today, -1))).toEqual(yesterday ? [late, probe] : [late]);
  });
});

describe('streaks', () => {
  const lastThree = [on(shiftDay(today, -1)), on(shiftDay(today, -2)), on(shiftDay(today, -3))];

  // An empty today is skipped and counting starts from yesterday, giving 3. A today that is 150
  // over breaks the streak at once, although the best streak keeps its four earlier days.
  it.each([
    ['today is still empty', 3, []],
    ['today is on target', 4, [on(today)]],
    ['today is 150 kcal over', 0, [on(today, goal + 150)]],
  ])('with three days on target before, when %s, the current streak is %d', (_, streak, todays) => {
    const meals = [...todays, ...lastThree];
    expect(currentStreak(meals, today, goal)).toBe(streak);
    expect(bestStreak([on(shiftDay(today, -4)), ...meals], goal)).toBeGreaterThanOrEqual(4);
  });

  it('ends the current streak at an empty or over day', () => {
    // Today and yesterday count; the day before is 100 over, which is already too much, so the
    // on-target day behind it is not reached.
    const meals = [on(today), on(shiftDay(today, -1)), on(shiftDay(today, -2), goal + 100), on(shiftDay(today, -3))];
    expect(currentStreak(meals, today, goal)).toBe(2);
    expect(currentStreak([on(today), on(shiftDay(today, -2))], today, goal)).toBe(1);
  });

  it('finds the longest run anywhere in the diary', () => {
    // The runs are 1 to 2 and 4 to 6 May, so the longest is 3. The meals are passed newest first,
    // so the result cannot rely on ascending input.
    const days = [1, 2, 4, 5, 6].map((d) => local(2026, 5, d, 0));
    expect(bestStreak(days.map((d) => on(d)).reverse(), goal)).toBe(3);
    expect(bestStreak([on(local(2026, 5, 1, 0), goal + 100)], goal)).toBe(0);
    expect(bestStreak([], goal)).toBe(0);
  });

  // Each meal alone would be on target, but together they make 2200, which is 200 over.
  it('sums several meals of a day before judging it', () => {
    const day = local(2026, 5, 1, 0);
    expect(bestStreak([on(day, 1000), on(day, 1200)], goal)).toBe(0);
  });

  // Both weeks contain the last Sunday of the month, when European clocks change.
  it.each([
    ['spring', local(2026, 3, 26, 0)],
    ['autumn', local(2026, 10, 22, 0)],
  ])('counts each day once across the %s daylight-saving change', (_, first) => {
    const days = Array.from({ length: 7 }, (_, i) => shiftDay(first, i));
    // Meals at 00:30 and 23:30 sit right at the edges that a 24-hour step would miss.
    const meals = days.flatMap((d) => [meal(d + 30 * 60_000, 900), meal(shiftDay(d, 1) - 30 * 60_000, 900)]).reverse();
    const last = days[6]!;
    expect(bestStreak(meals, goal)).toBe(7);
    expect(currentStreak(meals, last, goal)).toBe(7);
    // The day after the last has no meals, so the count starts from the day before and stays 7.
    expect(currentStreak(meals, shiftDay(last, 1), goal)).toBe(7);
  });
});

describe.each(['Africa/Cairo', 'America/Santiago', 'America/Havana', 'Asia/Beirut', 'America/Asuncion'])(
  'streaks across a day without midnight in %s',
  (zone) => {
    it('count thirteen days on target as thirteen', () => {
      inZone(zone, () => {
        const skip = skippedMidnight(2024);
        if (!skip) throw new Error(`${zone} skips no midnight in 2024`);
        // Six days on either side of the change. The day number may leave the month, so `local`
        // has to carry it into the neighbouring one.
        const dates = Array.from({ length: 13 }, (_, i) => [skip.month, skip.day - 6 + i] as const);
        // 00:30 of the day after the change is where a day stepped from 01:00 would still reach.
        const meals = dates.flatMap(([m, d]) => [
          meal(local(2024, m, d, 0, 30), 900),
          meal(local(2024, m, d, 23), 900),
        ]);
        const last = local(2024, skip.month, skip.day + 6, 0);
        // `reverse()` works in place, so the next line gets the meals newest first as well.
        expect(currentStreak(meals.reverse(), last, goal)).toBe(13);
        expect(bestStreak(meals, goal)).toBe(13);
      });
    });
  },
);
