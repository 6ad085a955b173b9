/*
 * Checks that day starts, day steps and weeks land on real local day starts when a day is not 24
 * hours long. The first group relies on the process running in Europe/Berlin; the second switches
 * the zone for each case and looks up a day whose midnight does not exist.
 */
import { describe, expect, it } from 'vitest';
import { dayStart, shiftDay, weekOf } from './days';
import { inZone, local, skippedMidnight } from './fixtures';

// Tests run in Europe/Berlin: 2026-03-29 has 23 hours, 2026-10-25 has 25.
describe('calendar days', () => {
  // Guards the cases below: in a zone without these two changes they would pass without testing a
  // short or long day.
  it('knows the time zone the tests rely on', () => {
    expect(local(2026, 3, 30, 0) - local(2026, 3, 29, 0)).toBe(23 * 3_600_000);
    expect(local(2026, 10, 26, 0) - local(2026, 10, 25, 0)).toBe(25 * 3_600_000);
  });

  // At 23:30 only 22.5 hours have passed since midnight in spring and 24.5 in autumn, so
  // subtracting the clock reading would miss midnight.
  it.each([
    ['spring', local(2026, 3, 29, 23, 30), local(2026, 3, 29, 0)],
    ['autumn', local(2026, 10, 25, 23, 30), local(2026, 10, 25, 0)],
  ])('dayStart finds local midnight on the %s change', (_, time, midnight) => {
    expect(dayStart(time)).toBe(midnight);
  });

  it.each([
    [local(2026, 3, 28, 0), 1, local(2026, 3, 29, 0)],
    [local(2026, 3, 29, 0), 1, local(2026, 3, 30, 0)],
    [local(2026, 3, 30, 0), -2, local(2026, 3, 28, 0)],
    [local(2026, 10, 25, 0), 1, local(2026, 10, 26, 0)],
    [local(2026, 10, 26, 0), -1, local(2026, 10, 25, 0)],
    [local(2026, 12, 31, 0), 1, local(2027, 1, 1, 0)],
    [local(2026, 3, 1, 0), -1, local(2026, 2, 28, 0)],
  ])('shiftDay(%d, %d) steps whole calendar days', (day, n, expected) => {
    expect(shiftDay(day, n)).toBe(expected);
  });

  // Sunday is weekday 0, which weekOf turns into (0 + 6) % 7 = 6 days back: 29 March gives 23
  // March.
  it.each([
    ['a Sunday', local(2026, 3, 29, 0), local(2026, 3, 23, 0)],
    ['a Monday', local(2026, 3, 23, 0), local(2026, 3, 23, 0)],
    ['a Wednesday', local(2026, 10, 28, 0), local(2026, 10, 26, 0)],
  ])('weekOf %s starts on its Monday', (_, day, monday) => {
    const week = weekOf(day);
    expect(week).toHaveLength(7);
    expect(week[0]).toBe(monday);
    expect(week.map((d) => new Date(d).getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(week.every((d) => dayStart(d) === d)).toBe(true);
  });
});

// In these zones a daylight-saving change skips midnight itself: the day starts at 01:00.
const skippingZones = ['Africa/Cairo', 'America/Santiago', 'America/Havana', 'Asia/Beirut', 'America/Asuncion'];

describe.each(skippingZones)('a day without midnight in %s', (zone) => {
  // The search and the body both run inside inZone, since local dates follow the zone set at that
  // moment. The body must be synchronous, as the old zone returns once it ends.
  const within = <T>(body: (day: { year: number; month: number; day: number }) => T): T =>
    inZone(zone, () => {
      const found = skippedMidnight(2024);
      if (!found) throw new Error(`${zone} skips no midnight in 2024`);
      return body({ year: 2024, ...found });
    });

  it('starts at its first instant, and the days around it at midnight', () => {
    within(({ year, month, day }) => {
      const start = dayStart(local(year, month, day, 12));
      expect(new Date(start).getHours()).toBe(1);
      // One millisecond before the first instant still belongs to the previous day.
      expect(dayStart(start - 1)).toBe(local(year, month, day - 1, 0));
      expect(shiftDay(local(year, month, day - 1, 0), 1)).toBe(start);
      for (const n of [1, 2, 30]) {
        const later = shiftDay(start, n);
        expect(new Date(later).getHours()).toBe(0);
        expect(dayStart(later)).toBe(later);
      }
      expect(shiftDay(shiftDay(start, 1), -1)).toBe(start);
      expect(weekOf(start).every((d) => dayStart(d) === d)).toBe(true);
    });
  });
});
