import { clamp } from '../../../model';

/** Ten to ninety years back from this year, oldest first. */
export function birthYears(now: number = Date.now()): number[] {
  const year = new Date(now).getFullYear();
  return Array.from({ length: 81 }, (_, i) => year - 90 + i);
}

/** A year outside the list shows the middle row (fifty years back). */
export function birthYearRow(years: readonly number[], birthYear: number): number {
  const row = years.indexOf(birthYear);
  return row >= 0 ? row : Math.floor(years.length / 2);
}

export function birthMonthRow(birthMonth: number): number {
  return clamp(Math.trunc(birthMonth) - 1, 0, 11);
}
