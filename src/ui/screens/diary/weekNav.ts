import { dayStart, shiftDay, weekOf } from '../../../model';

/** Later moves a week on but never past today, and only while the shown week ends before today. */
export function laterEnabled(selected: number, today: number): boolean {
  const sunday = weekOf(selected)[6]!;
  return sunday < today;
}

export function laterDay(selected: number, today: number): number {
  return Math.min(shiftDay(selected, 7), today);
}

export function earlierDay(selected: number): number {
  return shiftDay(selected, -7);
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The local calendar date as a date input writes it. */
export function dateInputValue(day: number): string {
  const date = new Date(day);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day a date input's value names, held at today; a cleared or unreadable value names none. */
export function pickedDay(value: string, today: number): number | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  // setFullYear, unlike the constructor, keeps years below 100 as they are
  const date = new Date(today);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(date.getTime())) return undefined;
  return Math.min(dayStart(date.getTime()), today);
}
