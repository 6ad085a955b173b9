import type { Strings } from '../../../i18n';
import { clamp, GoalRanges, type Goals } from '../../../model';

export type GoalField = keyof typeof GoalRanges;

export interface GoalRow {
  field: GoalField;
  label: (t: Strings) => string;
  value: (t: Strings, n: number) => string;
  /** A theme role. */
  colour: string;
  micro: boolean;
}

const grams = (t: Strings, n: number) => t.gramsOf(n);

export const goalRows: readonly GoalRow[] = [
  { field: 'kcal', label: (t) => t.prof.calorieGoal, value: (_t, n) => String(n), colour: 'var(--ink)', micro: false },
  { field: 'proteinG', label: (t) => t.prof.proteinGoal, value: grams, colour: 'var(--protein)', micro: false },
  { field: 'carbsG', label: (t) => t.prof.carbGoal, value: grams, colour: 'var(--carbs)', micro: false },
  { field: 'fatG', label: (t) => t.prof.fatGoal, value: grams, colour: 'var(--fat)', micro: false },
  { field: 'fiberG', label: (t) => t.prof.fiberGoal, value: grams, colour: 'var(--fiber)', micro: true },
  { field: 'sugarG', label: (t) => t.prof.sugarGoal, value: grams, colour: 'var(--sugar)', micro: true },
  {
    field: 'sodiumMg',
    label: (t) => t.prof.sodiumGoal,
    value: (t, n) => t.mgOf(n),
    colour: 'var(--sodium)',
    micro: true,
  },
];

export function unitOf(field: GoalField, t: Strings): string {
  if (field === 'kcal') return t.kcalUnit;
  // The milligram word is whatever the table puts after the number.
  if (field === 'sodiumMg') return t.mgOf(0).replace(/^0\s*/u, '');
  return t.gUnit;
}

/**
 * The goals after saving the typed text for one field: only its digits count, the number is held
 * to the field's bounds. Undefined when no digit was typed.
 */
export function savedGoals(goals: Goals, field: GoalField, text: string): Goals | undefined {
  const digits = text.replace(/\D/gu, '');
  if (!digits) return undefined;
  const { low, high } = GoalRanges[field];
  return { ...goals, [field]: clamp(Number.parseInt(digits, 10), low, high) };
}
