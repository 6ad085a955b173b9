/** Length of a day for the weight windows only; calendar steps use `shiftDay`. */
export const DayLengthMs = 86_400_000;

/** Local midnight of the day holding the time, or its first instant where the clocks skip midnight. */
export function dayStart(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

// Days are stepped on the calendar, not by 24 h: around a daylight-saving change a day
// lasts 23 or 25 hours, and adding DayLengthMs would land on the wrong midnight. The step
// goes from noon, because where a change skips midnight (Cairo, Santiago) the day starts
// at 01:00, and stepping from there would carry that hour into every later day.
export function shiftDay(day: number, n: number): number {
  const date = new Date(day);
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + n);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The day a screen calls today: taken once when it is first shown and kept while it stays shown. */
export function screenToday(now: number = Date.now()): number {
  return dayStart(now);
}

/** Seven day starts of the week holding the day, Monday first. */
export function weekOf(day: number): number[] {
  const weekday = new Date(day).getDay();
  const monday = shiftDay(day, -((weekday + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => shiftDay(monday, i));
}
