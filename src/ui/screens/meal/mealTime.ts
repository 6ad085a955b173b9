// The meal's moment as the date and time fields show it, in local time; the date is written
// by the diary's own `dateInputValue`.

const two = (n: number) => String(n).padStart(2, '0');

export function clockValue(at: number): string {
  const d = new Date(at);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The moment with its calendar day replaced; undefined for a value that is no date. */
export function withDate(at: number, value: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const d = new Date(at);
  d.setFullYear(year, month - 1, day);
  return d.getMonth() === month - 1 ? d.getTime() : undefined;
}

/** The moment with its clock time replaced (seconds dropped); undefined for a value that is no time. */
export function withClock(at: number, value: string): number | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [hours, minutes] = match.slice(1).map(Number) as [number, number];
  if (hours > 23 || minutes > 59) return undefined;
  const d = new Date(at);
  d.setHours(hours, minutes, 0, 0);
  return d.getTime();
}
