/*
 * Checks how the week arrows and the date picker turn one day into another, with days given as
 * local midnights in milliseconds. The cases sit at week borders, around clock changes, and on
 * picker values that are in the future, cleared or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { dateInputValue, earlierDay, laterDay, laterEnabled, pickedDay } from './weekNav';

/**
 * Takes the month from 1, while Date counts from 0. Date also reads years 0 to 99 as 1900 to 1999,
 * so the year 99 needs its own helper below.
 */
const day = (y: number, m: number, d: number): number => new Date(y, m - 1, d).getTime();

describe('week strip arrows', () => {
  // With today on a Monday the week has only begun: a week after Wednesday 5 March would be the
  // 12th, so the later arrow stops at today, the 10th.
  const monday = day(2025, 3, 10);

  it.each([
    ['Wednesday of last week', day(2025, 3, 5), true, monday],
    ['Sunday of last week', day(2025, 3, 9), true, monday],
    ['two weeks back', day(2025, 2, 26), true, day(2025, 3, 5)],
    ['today', monday, false, monday],
  ])('from %s the later arrow is %s and selects its day', (_, selected, enabled, target) => {
    expect(laterEnabled(selected, monday)).toBe(enabled);
    expect(laterDay(selected, monday)).toBe(target);
  });

  it.each([
    ['Thursday', day(2025, 3, 13)],
    ['Sunday', day(2025, 3, 16)],
  ])('is disabled while today, a %s, lies in the shown week', (_, today) => {
    // The shown week runs from Monday 10 to Sunday 16 March, so both values of today lie after the
    // selected Wednesday but in its week.
    expect(laterEnabled(day(2025, 3, 12), today)).toBe(false);
  });

  it('steps back by calendar weeks across a daylight-saving change, with no lower limit', () => {
    // Where clocks change on 30 March, seven times 24 hours would miss local midnight by an hour;
    // the expected values are exact midnights.
    expect(earlierDay(day(2025, 4, 2))).toBe(day(2025, 3, 26));
    expect(earlierDay(day(2025, 10, 29))).toBe(day(2025, 10, 22));
    expect(earlierDay(day(1971, 1, 6))).toBe(day(1970, 12, 30));
  });

  it('moves later by a calendar week across a daylight-saving change', () => {
    // Today is set well ahead, to 1 May, so that the limit at today plays no part.
    expect(laterDay(day(2025, 3, 26), day(2025, 5, 1))).toBe(day(2025, 4, 2));
  });
});

describe('date picker', () => {
  const today = day(2025, 3, 10);

  it.each([
    ['a past date', '2025-02-14', day(2025, 2, 14)],
    ['today', '2025-03-10', today],
    ['a future date', '2025-04-01', today],
    ['a date in a two-digit year', '0099-05-01', year99May1()],
    ['a cleared picker', '', undefined],
    ['an unreadable value', '10.03.2025', undefined],
  ])('%s selects its day', (_, value, expected) => {
    expect(pickedDay(value, today)).toBe(expected);
  });

  it('presets the local calendar date', () => {
    // Expects the local date: east of Greenwich, local midnight still belongs to the previous day
    // in UTC. The next case checks the leading zeros.
    expect(dateInputValue(day(2025, 3, 30))).toBe('2025-03-30');
    expect(dateInputValue(day(2025, 1, 5))).toBe('2025-01-05');
  });
});

function year99May1(): number {
  const date = new Date(2025, 0, 1);
  // setFullYear takes 99 literally, unlike the Date constructor; month 4 is May.
  date.setFullYear(99, 4, 1);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}
