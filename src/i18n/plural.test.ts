/*
 * Checks the plural choice for Russian counts and the wording of durations given in weeks. Fixed
 * examples pin the known edges, and sweeps from 0 to 112 compare the results with
 * `Intl.PluralRules`, so a mistake in the hand-written rules cannot hide between the examples.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { periodAmount, pluralRu } from './plural';
import { ru } from './ru';

/**
 * The labels are the category names `Intl.PluralRules` returns, which lets the sweep compare both
 * results directly.
 */
const form = (n: number) => pluralRu(n, 'one', 'few', 'many');
// The platform's own Russian plural rules serve as an independent reference.
const reference = new Intl.PluralRules('ru');

describe('pluralRu', () => {
  it.each([
    [[1, 21, 101], 'one'],
    [[2, 3, 4, 22, 34], 'few'],
    [[0, 5, 11, 12, 14, 19, 25, 111, 112], 'many'],
  ])('%j give %s', (counts, expected) => {
    for (const n of counts) expect(form(n)).toBe(expected);
  });

  it('agrees with the platform rules from 0 to 112', () => {
    // Going to 112 covers the teens twice: 11 to 14, and 111 and 112, which are right only if the
    // rule looks at the last two digits.
    for (let n = 0; n <= 112; n++) expect(form(n), String(n)).toBe(reference.select(n));
  });
});

describe('period', () => {
  // 13 weeks: 13 / 4.345 is about 2.99, plus 0.5 and floored gives 3 months; 40 weeks give about
  // 9.21, so 9.
  it.each([
    [1, '1 week'],
    [8, '8 weeks'],
    [9, '2 months'],
    [13, '3 months'],
    [40, '9 months'],
  ])('%i weeks read "%s" in English', (weeks, text) => {
    expect(en.period(weeks)).toBe(text);
  });

  // 91 weeks come to about 20.94 months, rounded to 21, which takes the singular noun because it
  // ends in 1 and is not 11.
  it.each([
    [1, '1 неделю'],
    [2, '2 недели'],
    [5, '5 недель'],
    [9, '2 месяца'],
    [22, '5 месяцев'],
    [91, '21 месяц'],
  ])('%i weeks read "%s" in Russian', (weeks, text) => {
    expect(ru.period(weeks)).toBe(text);
  });

  it('picks the Russian noun that agrees with the count from 0 to 112 weeks', () => {
    const nouns = {
      week: { one: 'неделю', few: 'недели', many: 'недель' },
      month: { one: 'месяц', few: 'месяца', many: 'месяцев' },
    } as const;
    for (let weeks = 0; weeks <= 112; weeks++) {
      const { unit, count } = periodAmount(weeks);
      // The cast narrows the wider category type; Russian whole numbers yield just these three.
      const kind = reference.select(count) as 'one' | 'few' | 'many';
      expect(ru.period(weeks), String(weeks)).toBe(`${count} ${nouns[unit][kind]}`);
    }
  });

  it('switches from weeks to at least one month at 9 weeks', () => {
    expect(periodAmount(8)).toEqual({ unit: 'week', count: 8 });
    expect(periodAmount(9)).toEqual({ unit: 'month', count: 2 });
    expect(periodAmount(112)).toEqual({ unit: 'month', count: 26 });
  });
});
