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

const wordsOf = (text: string): string[] => text.toLowerCase().match(/[\p{L}\p{N}.,]+/gu) ?? [];

/** The words that name a food, without its amount: "whole milk 150 g" is whole, milk. */
function nameWords(text: string): string[] {
  const words = wordsOf(text);
  // A short word after a number is its unit (g, ml, г, мл).
  return words.filter(
    (word, i) => !/\p{N}/u.test(word) && !(i > 0 && /\p{N}/u.test(words[i - 1]!) && word.length <= 3),
  );
}

/**
 * Added items that the given component stands for: those whose text occurs inside it, ignoring
 * letter case, and those the service listed in its own words ("whole milk 150 ml" as "whole milk
 * 150 g", "an apple" as "apple 180 g"): every word of the component's name is among the item's.
 */
export function coveredBy(added: readonly string[], text: string): string[] {
  const haystack = text.toLowerCase();
  const name = nameWords(text);
  return added.filter((item) => {
    if (haystack.includes(item.toLowerCase())) return true;
    const words = new Set(wordsOf(item));
    return name.length > 0 && name.every((word) => words.has(word));
  });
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
