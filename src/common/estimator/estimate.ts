import type { EstimateAnswer, Lang } from './answers';
import { foodName, type Nutrients, nutrientKeys } from './foods';
import type { Portion } from './parse';
import { capitalize, listOf, phrases } from './phrases';

export function totalsOf(portions: readonly Portion[]): Nutrients {
  const totals: Nutrients = { kcal: 0, protein: 0, fat: 0, carbs: 0, fiber: 0, sugar: 0, sodium: 0 };
  for (const { food, grams } of portions) {
    for (const key of nutrientKeys) totals[key] += (food.per100[key] * grams) / 100;
  }
  return totals;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * 1..10 from nutrient density per 100 kcal: fibre and protein raise it, sugar, sodium and a high
 * energy density lower it. Water and other foods without energy get no score.
 */
export function healthScore(totals: Nutrients, grams: number): number {
  if (totals.kcal < 5 || grams <= 0) return 0;
  const per100kcal = (value: number) => (value * 100) / totals.kcal;
  const proteinShare = (totals.protein * 4) / totals.kcal;
  const density = totals.kcal / grams;
  const score =
    5 +
    Math.min(3, per100kcal(totals.fiber) * 1.5) +
    Math.min(2.5, proteinShare * 5) -
    Math.min(3, per100kcal(totals.sugar) * 0.3) -
    Math.min(2, per100kcal(totals.sodium) / 150) -
    Math.min(2, Math.max(0, density - 1.5) * 0.8);
  return clamp(Math.round(score), 1, 10);
}

function noteOf(totals: Nutrients, grams: number, lang: Lang): string[] {
  // Drinks dilute density: judge coffee and cake by the cake.
  const notes = phrases[lang].notes;
  const kcal = Math.max(totals.kcal, 1);
  const found: string[] = [];
  if ((totals.protein * 4) / kcal >= 0.3 && totals.protein >= 15) found.push(notes.protein);
  if ((totals.fiber * 100) / kcal >= 2.5 && totals.fiber >= 4) found.push(notes.fiber);
  if ((totals.sugar * 4) / kcal >= 0.3 && totals.sugar >= 15) found.push(notes.sugar);
  // Per calorie, a few milligrams in water or tea would read as salty: only a real amount counts.
  if (totals.sodium >= 1200 || (totals.sodium >= 400 && (totals.sodium * 100) / kcal >= 300)) {
    found.push(notes.sodium);
  }
  // A spoon of sugar in tea is no dense meal: a few grams of food say nothing of density.
  if (grams >= 20 && totals.kcal / grams >= 3.5) found.push(notes.dense);
  if (found.length === 0 && grams >= 250 && totals.kcal / grams <= 1) found.push(notes.light);
  return found.slice(0, 2);
}

/** What a part or a dish calls the food: the user's own words when they said more than its name. */
const nameOf = (portion: Pick<Portion, 'food' | 'label'>, lang: Lang) => portion.label ?? foodName(portion.food, lang);

export function partText(portion: Pick<Portion, 'food' | 'label' | 'grams'>, lang: Lang): string {
  return `${nameOf(portion, lang)} ${Math.round(portion.grams)} ${phrases[lang].gram}`;
}

// German "mit" takes the dative: the adjectives of a name change their ending ("mit grünen Bohnen",
// "mit saurer Sahne", "mit griechischem Joghurt"); a noun ending in -n is taken for a plural.
function germanDative(name: string): string {
  const words = name.split(' ');
  const noun = words[words.length - 1] ?? '';
  const plural = noun.endsWith('n');
  return words
    .map((word, i) => {
      if (i === words.length - 1 || word.charAt(0) !== word.charAt(0).toLocaleLowerCase()) return word;
      if (/(er|es)$/.test(word)) return `${word.slice(0, -2)}em`;
      if (word.endsWith('e')) return `${word}${plural ? 'n' : 'r'}`;
      return word;
    })
    .join(' ');
}

/** The main food first, joined to the rest by "with" (a plain list in Russian, whose "с" needs a case). */
export function dishName(portions: readonly Pick<Portion, 'food' | 'label'>[], lang: Lang): string {
  const names = [...new Set(portions.map((portion) => nameOf(portion, lang)))];
  const [main, ...rest] = names;
  if (main === undefined) return '';
  if (rest.length === 0) return capitalize(main);
  if (lang === 'ru') return capitalize(listOf(names, lang));
  const joined = lang === 'de' ? rest.map(germanDative) : rest;
  return capitalize(`${main} ${phrases[lang].with} ${listOf(joined, lang)}`);
}

/** "Counted “kale” as leafy greens.": every food read from words the table does not hold as they are. */
function guessNotes(portions: readonly Portion[], lang: Lang): string[] {
  const guessed = portions.filter((portion) => portion.label !== undefined);
  return guessed
    .slice(0, 3)
    .map((portion) => phrases[lang].notes.counted(portion.label!, foodName(portion.food, lang)));
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** Figures, parts, score and note of the portions; question, choice and details are the caller's. */
export function compose(
  portions: readonly Portion[],
  lang: Lang,
  extraNote: string[] = [],
): Omit<EstimateAnswer, 'question' | 'options' | 'choice' | 'details'> {
  const rounded = portions.map((portion) => ({ ...portion, grams: Math.round(portion.grams) }));
  const totals = totalsOf(rounded);
  const grams = rounded.reduce((sum, portion) => sum + portion.grams, 0);
  const solidGrams = rounded.reduce((sum, portion) => sum + (portion.food.drink ? 0 : portion.grams), 0);
  return {
    dish: dishName(rounded, lang),
    weight_g: grams,
    kcal: Math.round(totals.kcal),
    protein_g: round1(totals.protein),
    fat_g: round1(totals.fat),
    carbs_g: round1(totals.carbs),
    fiber_g: round1(totals.fiber),
    sugar_g: round1(totals.sugar),
    sodium_mg: Math.round(totals.sodium),
    note: [...guessNotes(rounded, lang), ...noteOf(totals, solidGrams, lang), ...extraNote].join(' '),
    health_score: healthScore(totals, grams),
    parts: rounded.map((portion) => partText(portion, lang)),
  };
}
