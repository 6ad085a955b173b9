import type { Meal } from '../../../model';
import type { RecountError } from './recountError';

/** The complete lists a component correction sends for a recount. */
export interface Corrections {
  removed: string[];
  added: string[];
}

/** The open editor of the components card. */
export type PartEditor = { kind: 'edit'; part: string; text: string } | { kind: 'new'; text: string };

type Lists = Pick<Meal, 'removed' | 'added'>;

/** Added items whose text, ignoring letter case, occurs inside the given text. */
export function coveredBy(added: readonly string[], text: string): string[] {
  const haystack = text.toLowerCase();
  return added.filter((item) => haystack.includes(item.toLowerCase()));
}

function withoutCovered(added: readonly string[], text: string): string[] {
  const covered = new Set(coveredBy(added, text));
  return added.filter((item) => !covered.has(item));
}

export function deletePart(meal: Lists, part: string): Corrections {
  return { removed: [...meal.removed, part], added: withoutCovered(meal.added, part) };
}

export function restorePart(meal: Lists, item: string): Corrections {
  return { removed: meal.removed.filter((entry) => entry !== item), added: [...meal.added] };
}

/** The lists for a submitted editor; undefined when the typed text is blank. */
export function submitEditor(meal: Lists, editor: PartEditor): Corrections | undefined {
  const text = editor.text.trim();
  if (!text) return undefined;
  if (editor.kind === 'new') return { removed: [...meal.removed], added: [...meal.added, text] };
  return { removed: [...meal.removed, editor.part], added: [...withoutCovered(meal.added, editor.part), text] };
}

/** The question card folds to its pill only once an answer stands and nothing about it is pending. */
export function questionCompact(
  meal: Pick<Meal, 'answered'>,
  reopened: boolean,
  busy: boolean,
  error: RecountError | undefined,
): boolean {
  return meal.answered && !reopened && !busy && error?.where !== 'choice';
}

export function isChosen(option: string, choice: string): boolean {
  return option.toLowerCase() === choice.toLowerCase();
}

export type HealthTone = 'good' | 'carbs' | 'protein';

/** Filled share of the health bar in per cent, and its colour role. */
export function healthBar(score: number): { percent: number; tone: HealthTone } {
  const percent = Math.min(Math.max(score * 10, 0), 100);
  const tone = score >= 7 ? 'good' : score >= 4 ? 'carbs' : 'protein';
  return { percent, tone };
}
