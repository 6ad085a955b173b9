/** `index` clamped to 0..count − 1; a non-number counts as 0. */
export function clampIndex(index: number, count: number): number {
  if (Number.isNaN(index)) return 0;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The item whose centre a snapping strip with items `pitch` px apart shows at `offset`. */
export function indexAtOffset(offset: number, pitch: number, count: number): number {
  return clampIndex(Math.round(offset / pitch), count);
}

/** Distance between two values of `NumberRuler`, in px. */
export const RulerTickWidth = 10;

export function rulerCount(min: number, max: number, step: number): number {
  return Math.round((max - min) / step) + 1;
}

/** Rounded to one decimal, so binary noise of steps like 0.1 never reaches the owner. */
export function rulerValue(min: number, step: number, index: number): number {
  return Math.round((min + index * step) * 10) / 10;
}

export function rulerStartIndex(value: number, min: number, step: number, count: number): number {
  return clampIndex(Math.round((value - min) / step), count);
}

export type TickKind = 'long' | 'middle' | 'short';

export function tickKind(index: number): TickKind {
  if (index % 10 === 0) return 'long';
  return index % 5 === 0 ? 'middle' : 'short';
}

/** Height of one `WheelPicker` row, in px. */
export const WheelRowHeight = 52;

function typedNumber(text: string): number | undefined {
  const trimmed = text.trim().replace(',', '.');
  const typed = Number(trimmed);
  return trimmed === '' || !Number.isFinite(typed) ? undefined : typed;
}

/** The ruler cell of a typed value, rounded to the ruler's step and kept within its ends. */
export function typedRulerIndex(text: string, min: number, step: number, count: number): number | undefined {
  const typed = typedNumber(text);
  return typed === undefined ? undefined : rulerStartIndex(typed, min, step, count);
}

/**
 * The wheel row of a typed number: the nearest row of a wheel of numbers (a year), else the row
 * at that position counted from 1 (a month's number).
 */
export function typedWheelIndex(text: string, items: readonly string[]): number | undefined {
  const typed = typedNumber(text);
  if (typed === undefined) return undefined;
  const values = items.map(Number);
  if (values.every(Number.isFinite)) {
    let nearest = 0;
    values.forEach((value, i) => {
      if (Math.abs(value - typed) < Math.abs((values[nearest] ?? value) - typed)) nearest = i;
    });
    return nearest;
  }
  return clampIndex(Math.round(typed) - 1, items.length);
}
