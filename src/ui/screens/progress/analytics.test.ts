/*
 * Pins the seven-day totals, the bar heights and the weekday labels to worked numbers. The dates
 * are chosen so that the window crosses both clock changes of 2025, where days counted as fixed
 * 24-hour steps would drift off midnight.
 */
import { describe, expect, it } from 'vitest';
import { defaultGoals } from '../../../model';
import { local, meal } from '../../../model/fixtures';
import { barsOf, weekdayShort, weekFigures } from './analytics';

const at = (m: number, d: number, h = 12, min = 0): number => local(2025, m, d, h, min);
const day = (m: number, d: number): number => local(2025, m, d, 0);

describe('weekFigures', () => {
  it('covers seven calendar days across the spring daylight-saving change', () => {
    const today = day(3, 31);
    const meals = [
      meal(at(3, 31, 8), 500),
      meal(at(3, 30, 2, 30), 700), // the lost hour's day
      meal(at(3, 30, 20), 800),
      meal(at(3, 27), 0), // logged but adds nothing
      meal(at(3, 25, 0, 30), 900),
      meal(at(3, 24, 23, 30), 1200), // the evening before the window
    ];
    const figures = weekFigures(meals, today);
    expect(figures.days.map((d) => d.day)).toEqual([25, 26, 27, 28, 29, 30, 31].map((d) => day(3, d)));
    // 30 March adds 700 and 800 to 1500; the 1200 of the evening of the 24th falls before the
    // first day and is dropped.
    expect(figures.days.map((d) => d.kcal)).toEqual([900, 0, 0, 0, 0, 1500, 500]);
    // The 0 kcal meal does not make the 27th a logged day, yet it is among the five meals counted
    // below.
    expect(figures.daysLogged).toBe(3);
    expect(figures.average).toBe(966); // 2900 / 3 truncated
    expect(figures.mealsThisWeek).toBe(5);
  });

  it('is all zero without meals in the last seven days', () => {
    const figures = weekFigures([meal(at(1, 2), 2000)], day(3, 31));
    expect(figures).toMatchObject({ daysLogged: 0, average: 0, mealsThisWeek: 0 });
    expect(barsOf(figures.days, 2000).every((bar) => bar.heightPx === 12 && bar.tone === 'line')).toBe(true);
  });

  it('counts the autumn change day once', () => {
    const figures = weekFigures([meal(at(10, 26, 2, 30), 300), meal(at(10, 26, 23), 400)], day(10, 27));
    expect(figures.days.map((d) => d.kcal)).toEqual([0, 0, 0, 0, 0, 700, 0]);
  });
});

describe('barsOf', () => {
  // With a goal of 2000, 1000 kcal gives 12 + 116 × 1000 / 2000 = 70. At 2001 the day itself
  // becomes the scale, so the height stays 128 and only the tone changes.
  it.each([
    ['an empty day keeps a stub', 0, 2000, 12, 'line'],
    ['at the goal', 2000, 2000, 128, 'ink'],
    ['half the goal', 1000, 2000, 70, 'ink'],
    ['one kcal over reddens', 2001, 2000, 128, 'protein'],
    ['no goal scales by 1', 0, 0, 12, 'line'],
  ] as const)('%s', (_, kcal, goal, height, tone) => {
    const [bar] = barsOf([{ day: 0, kcal }], goal);
    expect(bar).toEqual({ heightPx: height, tone });
  });

  it('scales by the largest day when it tops the goal', () => {
    const bars = barsOf(
      [
        { day: 0, kcal: 4000 },
        { day: 1, kcal: 1000 },
      ],
      defaultGoals.kcal,
    );
    // The scale is 4000, so the second bar is 12 + 116 × 1000 / 4000 = 41.
    expect(bars.map((bar) => bar.heightPx)).toEqual([128, 41]);
  });
});

it.each([
  ['en', 'Mo'],
  ['de', 'Mo'],
  ['ru', 'Пн'],
  ['es', 'Lu'],
])('weekday labels in %s', (lang, label) => {
  expect(weekdayShort(day(3, 31), lang)).toBe(label);
});
