/** Russian plural form for a whole number n ≥ 0. */
export function pluralRu(n: number, one: string, few: string, many: string): string {
  const tens = Math.abs(n) % 100;
  if (tens >= 11 && tens <= 14) return many;
  const last = Math.abs(n) % 10;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}

/** Singular for exactly 1, plural for every other count (0 included). */
export function pluralOne(n: number, one: string, other: string): string {
  return n === 1 ? one : other;
}

const weeksPerMonth = 4.345;

/** A duration in whole weeks up to 8, in months (at least 1) from 9 weeks on. */
export function periodAmount(weeks: number): { unit: 'week' | 'month'; count: number } {
  if (weeks < 9) return { unit: 'week', count: weeks };
  return { unit: 'month', count: Math.max(1, Math.floor(weeks / weeksPerMonth + 0.5)) };
}
