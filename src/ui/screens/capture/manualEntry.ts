import type { Strings } from '../../../i18n';

export const MaxKcal = 10_000;
export const MaxGrams = 1_000;

/** What the quick-entry sheet holds, as typed. */
export interface ManualFields {
  name: string;
  kcal: string;
  proteinG: string;
  fatG: string;
  carbsG: string;
}

export const emptyManual: ManualFields = { name: '', kcal: '', proteinG: '', fatG: '', carbsG: '' };

/** A meal typed in by hand: no service counted it. */
export interface ManualEntry {
  dish: string;
  kcal: number;
  proteinG: number;
  fatG: number;
  carbsG: number;
}

export type ManualField = Exclude<keyof ManualFields, 'name'>;

export type ManualCheck = { entry: ManualEntry } | { field: ManualField; error: string };

// A decimal comma is as good as a point; spaces between thousands are dropped.
function numberIn(text: string): number | undefined {
  const cleaned = text.replace(/\s/g, '').replace(',', '.');
  return /^\d+(\.\d+)?$/.test(cleaned) ? Number(cleaned) : undefined;
}

/** Calories are required; a blank macro counts as none. The first bad field is named with its message. */
export function checkManual(fields: ManualFields, t: Strings): ManualCheck {
  const kcal = numberIn(fields.kcal);
  if (kcal === undefined || kcal > MaxKcal) return { field: 'kcal', error: t.log.kcalRange };
  const grams = {} as Record<Exclude<ManualField, 'kcal'>, number>;
  for (const field of ['proteinG', 'fatG', 'carbsG'] as const) {
    const text = fields[field].trim();
    const value = text === '' ? 0 : numberIn(text);
    if (value === undefined || value > MaxGrams) return { field, error: t.log.gramsRange };
    grams[field] = Math.round(value * 10) / 10;
  }
  return { entry: { dish: fields.name.trim() || t.log.manualDish, kcal: Math.round(kcal), ...grams } };
}
