import { clamp, roundTenth } from './numbers';
import { PaceBounds } from './targets';

export const WeightBoundsKg = { low: 30, high: 300 } as const;

export function stepWeight(kg: number, step: number): number {
  return roundTenth(clamp(kg + step, WeightBoundsKg.low, WeightBoundsKg.high));
}

export function clampPace(pace: number): number {
  return roundTenth(clamp(pace, PaceBounds.low, PaceBounds.high));
}

/** A typed weight in kg, or undefined when it is not a number from 30 to 300. */
export function parseWeight(text: string): number | undefined {
  const rest = text.replace(',', '.').replace(/[^\d.]/g, '');
  // Number('') is 0, refused by the bounds; a second point makes it NaN.
  const kg = Number(rest);
  return Number.isFinite(kg) && kg >= WeightBoundsKg.low && kg <= WeightBoundsKg.high ? kg : undefined;
}

/** Initial text of a weight input: 72, 72.5. */
export function weightText(kg: number): string {
  return String(kg);
}
