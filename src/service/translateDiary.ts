import type { Lang } from '../i18n';
import type { Meal } from '../model';
import { translateTexts } from './nutrition';

const recentMeals = 200;
const batchSize = 60;

/** Indices of the most recent meals; a stable sort keeps list order among equal times. */
function recentIndices(meals: readonly Meal[]): Set<number> {
  const order = meals.map((_, index) => index).sort((a, b) => (meals[b]?.at ?? 0) - (meals[a]?.at ?? 0));
  return new Set(order.slice(0, recentMeals));
}

function mealTexts(meal: Meal): string[] {
  return [
    meal.dish,
    meal.details,
    meal.note,
    meal.question,
    meal.choice,
    ...meal.parts,
    ...meal.options,
    ...meal.removed,
    ...meal.added,
  ];
}

function translatedMeal(meal: Meal, translate: (text: string) => string): Meal {
  return {
    ...meal,
    dish: translate(meal.dish),
    details: translate(meal.details),
    note: translate(meal.note),
    question: translate(meal.question),
    choice: translate(meal.choice),
    parts: meal.parts.map(translate),
    options: meal.options.map(translate),
    removed: meal.removed.map(translate),
    added: meal.added.map(translate),
  };
}

/**
 * Translates the texts of the 200 most recent meals, each distinct text once, in batches sent one
 * after another. All or nothing: a failed batch rejects with its ServiceError and nothing changes.
 */
export async function translateDiary(meals: Meal[], lang: Lang, progress: (fraction: number) => void): Promise<Meal[]> {
  const chosen = recentIndices(meals);
  const distinct = new Set<string>();
  meals.forEach((meal, index) => {
    if (!chosen.has(index)) return;
    for (const text of mealTexts(meal)) if (text !== '') distinct.add(text);
  });
  const texts = [...distinct];
  if (texts.length === 0) return meals;

  const translations = new Map<string, string>();
  for (let first = 0; first < texts.length; first += batchSize) {
    const batch = texts.slice(first, first + batchSize);
    const translated = await translateTexts(batch, lang);
    batch.forEach((text, place) => {
      translations.set(text, translated[place] ?? text);
    });
    progress(Math.min(1, (first + batchSize) / texts.length));
  }
  const translate = (text: string) => translations.get(text) ?? text;
  return meals.map((meal, index) => (chosen.has(index) ? translatedMeal(meal, translate) : meal));
}
