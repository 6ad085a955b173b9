/*
 * Picks up to three dishes from the food table for what is left of a day. The hour decides the
 * meal and with it a calorie target, the diet text is reduced to one internal kind, and foods
 * already eaten or to be avoided drop out. Each remaining dish is sized towards the target and
 * scored, lower being better, and the best get rounded figures and a reason in the request
 * language.
 */
import { type DietKey, dietKeys } from '../diets';
import type { AdviceRequest, IdeaAnswer, Lang } from './answers';
import { healthScore } from './estimate';
import { type Food, foodName, foods, type Meal, type Nutrients, nutrientKeys } from './foods';
import { parseDescription } from './parse';
import { capitalize, phrases } from './phrases';
import { fold } from './text';

type Diet = 'any' | 'whole' | 'mediterranean' | 'flexitarian' | 'pescatarian' | 'vegetarian' | 'vegan' | 'lowCarb';

const keyed: Record<DietKey, Diet> = {
  any: 'any',
  'whole-food': 'whole',
  mediterranean: 'mediterranean',
  flexitarian: 'flexitarian',
  pescatarian: 'pescatarian',
  vegetarian: 'vegetarian',
  vegan: 'vegan',
  'low-carb': 'lowCarb',
};

// Earlier versions of the app sent the label they showed, in any of their languages.
const dietWords: [Diet, string[]][] = [
  ['vegan', ['vegan', 'веган']],
  ['vegetarian', ['vegetar', 'вегетариан']],
  ['pescatarian', ['fish', 'рыб', 'pescado', 'fisch', 'pescetar']],
  ['lowCarb', ['low-carb', 'low carb', 'углевод', 'carbohidrat', 'kohlenhydrat', 'keto', 'кето']],
  ['flexitarian', ['now and then', 'изредка', 'de vez en cuando', 'ab und zu']],
  ['whole', ['whole food', 'ready meal', 'полуфабрикат', 'цельн', 'preparad', 'unverarbeitet', 'fertig']],
  ['mediterranean', ['mediterr', 'средиземномор']],
];

export function dietOf(diet: string): Diet {
  const text = fold(diet);
  const key = dietKeys.find((candidate) => candidate === text);
  if (key) return keyed[key];
  // The first list with a matching fragment wins, so the order of dietWords matters. Text that
  // matches nothing, an empty one included, means no restriction.
  return dietWords.find(([, words]) => words.some((word) => text.includes(word)))?.[0] ?? 'any';
}

function allowed(food: Food, diet: Diet): boolean {
  const has = (content: Food['contents'][number]) => food.contents.includes(content);
  switch (diet) {
    case 'vegan':
      return !has('meat') && !has('fish') && !has('dairy') && !has('egg') && !has('honey');
    case 'vegetarian':
      return !has('meat') && !has('fish');
    case 'pescatarian':
      return !has('meat');
    case 'whole':
      return !food.processed;
    case 'lowCarb':
      // At most a fifth of the energy may come from carbohydrate: 5 g in 100 kcal is 20 / 100 and
      // passes, 6 g does not. The floor of 1 avoids dividing by zero.
      return (food.per100.carbs * 4) / Math.max(1, food.per100.kcal) <= 0.2;
    default:
      // Flexitarian and mediterranean exclude nothing here; they only shift the score in advise.
      return true;
  }
}

function mealAt(hour: number): Meal {
  if (hour >= 5 && hour <= 10) return 'breakfast';
  if ((hour >= 11 && hour <= 15) || (hour >= 18 && hour <= 21)) return 'main';
  return 'snack';
}

const budget: Record<Meal, number> = { breakfast: 550, main: 750, snack: 300 };

function mentioned(texts: readonly string[], lang: Lang): Set<Food> {
  return new Set(texts.flatMap((text) => parseDescription(text, lang).portions.map((portion) => portion.food)));
}

/** Energy shares of protein, fat and carbohydrate. */
function shares(protein: number, fat: number, carbs: number): [number, number, number] {
  const total = protein * 4 + fat * 9 + carbs * 4;
  // With no macros left there is no ratio to compute, so a fixed split summing to 1 stands in.
  if (total <= 0) return [0.25, 0.3, 0.45];
  return [(protein * 4) / total, (fat * 9) / total, (carbs * 4) / total];
}

const scaled = (food: Food, grams: number): Nutrients =>
  Object.fromEntries(nutrientKeys.map((key) => [key, (food.per100[key] * grams) / 100])) as unknown as Nutrients;

/** Dishes from the table that fit what is left of the day, the hour and the diet; at most three. */
export function advise(request: AdviceRequest): IdeaAnswer[] {
  const { lang } = request;
  const diet = dietOf(request.diet);
  const meal = mealAt(request.hour);
  const left = Math.max(0, request.kcal);
  // At a main meal 2000 left gives 750, 600 gives 600 and 50 gives 80. The floor also keeps the
  // score's division by target away from zero.
  const target = Math.max(80, Math.min(left, budget[meal]));
  const wanted = shares(Math.max(0, request.proteinG), Math.max(0, request.fatG), Math.max(0, request.carbsG));
  const skip = mentioned([...request.eaten, ...request.avoid], lang);
  // Catches texts equal to a food's first name in some language, besides the foods the parser
  // recognises.
  const skipNames = new Set([...request.eaten, ...request.avoid].map((text) => fold(text.trim())));

  const scored = foods
    .filter((food) => food.meals.includes(meal) && !food.ingredient && !food.drink && allowed(food, diet))
    .filter((food) => !skip.has(food) && !Object.values(food.names).some((names) => skipNames.has(fold(names[0]!))))
    .flatMap((food) => {
      const perGram = food.per100.kcal / 100;
      if (perGram <= 0) return [];
      // Aims at the target but stays within 0.6 to 1.5 usual portions, in steps of 10 g. For a 350
      // g dish at 1.5 kcal per gram, a target of 600 gives 400 g, while 80 is raised to 210 g.
      let grams = Math.round(Math.min(food.portionG * 1.5, Math.max(food.portionG * 0.6, target / perGram)) / 10) * 10;
      // Never more than is left, so that "fits" holds; cut below half its usual portion, a dish is no idea.
      if (left > 0 && grams * perGram > left) grams = Math.floor(left / perGram / 10) * 10;
      if (grams < food.portionG * 0.5) return [];
      const figures = scaled(food, grams);
      const got = shares(figures.protein, figures.fat, figures.carbs);
      // Runs from 0 for the same energy split to 2 for splits with nothing in common.
      const mismatch = got.reduce((sum, share, i) => sum + Math.abs(share - wanted[i]!), 0);
      // One healthScore point is worth 0.05, so six of them cancel the 0.3 added for processed
      // food.
      const score =
        Math.abs(figures.kcal - target) / target +
        mismatch +
        (food.processed ? 0.3 : 0) +
        (diet === 'flexitarian' && food.contents.includes('meat') ? 0.4 : 0) +
        (diet === 'mediterranean' && (food.contents.includes('fish') || food.id.includes('salad')) ? -0.2 : 0) -
        0.05 * healthScore(figures, grams);
      return [{ food, grams, figures, score }];
    })
    .sort((a, b) => a.score - b.score)
    .slice(0, 3);

  const why = phrases[lang].why;
  return scored.map(({ food, grams, figures }) => {
    const kcal = Math.round(figures.kcal);
    const protein = Math.round(figures.protein);
    // The first reason that applies wins; protein is named only if the dish brings at least 20 g
    // and the day still wants that much.
    const reason =
      diet === 'lowCarb'
        ? why.lowCarb(Math.round(left))
        : protein >= 20 && request.proteinG >= 20
          ? why.protein(protein)
          : meal === 'snack'
            ? why.light(kcal)
            : why.fits(Math.round(left));
    return {
      dish: capitalize(foodName(food, lang)),
      weightG: grams,
      kcal,
      proteinG: Math.round(figures.protein * 10) / 10,
      fatG: Math.round(figures.fat * 10) / 10,
      carbsG: Math.round(figures.carbs * 10) / 10,
      why: reason,
    };
  });
}
