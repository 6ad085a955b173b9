/*
 * Pins the exact text of numbers, dates and clock times in the four languages, down to the kind of
 * space used.
 */
import { describe, expect, it } from 'vitest';
import { formatClock, formatDecimal, formatMonthDay, formatMonthYear } from './format';
import type { Lang } from './lang';

// At most one decimal is shown, without a trailing zero or thousands separator. A tiny negative
// must not print as "-0", and NaN gives "0"; the tie -1.25 goes up to -1.2.
describe('formatDecimal', () => {
  it.each<[number, Lang, string]>([
    [72.04, 'ru', '72'],
    [72.05, 'ru', '72,1'],
    [72.96, 'en', '73'],
    [0.04, 'de', '0'],
    [-0.04, 'en', '0'],
    [-1.25, 'en', '-1.2'],
    [5, 'es', '5'],
    [70.5, 'en', '70.5'],
    [70.5, 'es', '70,5'],
    [1234.56, 'de', '1234,6'],
    [Number.NaN, 'en', '0'],
  ])('%s in %s gives %s', (value, code, text) => {
    expect(formatDecimal(value, code)).toBe(text);
  });
});

// Local times in the test time zone; 5 March 2026 lies before the DST switch, 5 July after it.
const morning = new Date(2026, 2, 5, 9, 5).getTime();
/**
 * Months count from 0, so 6 is July.
 */
const evening = new Date(2026, 6, 5, 21, 30).getTime();
const midnight = new Date(2026, 0, 1, 0, 0).getTime();

// The expected spaces are no-break ones; a plain space would fail.
describe('formatMonthDay', () => {
  it.each<[Lang, string]>([
    ['en', 'March\u00a05'],
    ['ru', '5\u00a0марта'],
    ['es', '5\u00a0de\u00a0marzo'],
    ['de', '5.\u00a0März'],
  ])('%s keeps the locale words and points, joined by no-break spaces', (code, text) => {
    expect(formatMonthDay(morning, code)).toBe(text);
  });
});

// Midnight tells the two clocks apart: "12:00 AM" in English, "00:00" in German.
describe('formatClock', () => {
  it.each<[Lang, number, string]>([
    ['en', morning, '9:05 AM'],
    ['en', evening, '9:30 PM'],
    ['en', midnight, '12:00 AM'],
    ['ru', morning, '09:05'],
    ['es', evening, '21:30'],
    ['de', midnight, '00:00'],
  ])('%s at %s gives %s', (code, time, text) => {
    expect(formatClock(time, code)).toBe(text);
  });
});

// Russian needs the standalone "Март" here, not the "марта" used beside a day.
describe('formatMonthYear', () => {
  it.each<[Lang, string]>([
    ['en', 'March 2026'],
    ['ru', 'Март 2026'],
    ['es', 'Marzo 2026'],
    ['de', 'März 2026'],
  ])('%s drops the locale literals and capitalises', (code, text) => {
    expect(formatMonthYear(morning, code)).toBe(text);
  });
});
