/*
 * Parses a pipe-separated text table into `Food` records once, when the module loads, and looks
 * them up by id or gives the name to show. Each non-blank line goes through `parseRow`, which
 * throws on a bad row, so one broken line makes the import fail instead of losing a food. The list
 * keeps the table's order, which matters because the lexicon lets the first food to claim a name
 * keep it.
 */
import type { Lang } from './answers';
import { foodTable } from './foodTable';

export const unitNames = [
  'piece',
  'slice',
  'cup',
  'glass',
  'bowl',
  'plate',
  'spoon',
  'teaspoon',
  'handful',
  'can',
  'bottle',
  'bar',
] as const;
export type Unit = (typeof unitNames)[number];

/** Per 100 g; sodium in milligrams, the rest in grams. */
export interface Nutrients {
  kcal: number;
  protein: number;
  fat: number;
  carbs: number;
  fiber: number;
  sugar: number;
  sodium: number;
}

/**
 * Figures are matched to these keys by position, so this order is also the column order of the
 * table; swapping two keys would swap their values without an error.
 */
export const nutrientKeys = ['kcal', 'protein', 'fat', 'carbs', 'fiber', 'sugar', 'sodium'] as const;

export type Meal = 'breakfast' | 'main' | 'snack';
export type Content = 'meat' | 'fish' | 'dairy' | 'egg' | 'honey';

export interface Food {
  id: string;
  source: string;
  per100: Nutrients;
  portionG: number;
  units: Partial<Record<Unit, number>>;
  /** The amount when the food comes "with" another one and none is said. */
  sideG: number;
  meals: Meal[];
  drink: boolean;
  /** An ingredient or condiment: never suggested on its own. */
  ingredient: boolean;
  processed: boolean;
  contents: Content[];
  /** The first name of each language is the one shown. */
  names: Record<Lang, string[]>;
}

const mealTags: Record<string, Meal> = { B: 'breakfast', L: 'main', S: 'snack' };
const contentTags: Record<string, Content> = { m: 'meat', f: 'fish', d: 'dairy', e: 'egg', h: 'honey' };

class TableError extends Error {}

function parseRow(line: string): Food {
  const cells = line.split('|').map((cell) => cell.trim());
  const [id, source, figures, portion, units, tags, en, ru, es, de] = cells;
  // `units` may be an empty cell, as a food needs no unit weights. Empty name cells also pass here
  // and are caught by the language check at the end.
  if (cells.length !== 10 || !id || !source || !figures || !portion || units === undefined || !tags) {
    throw new TableError(`malformed food row: ${line}`);
  }
  const numbers = figures.split(/\s+/).map(Number);
  if (numbers.length !== nutrientKeys.length || numbers.some((n) => !Number.isFinite(n) || n < 0)) {
    throw new TableError(`bad figures for ${id}`);
  }
  const per100 = Object.fromEntries(nutrientKeys.map((key, i) => [key, numbers[i]])) as unknown as Nutrients;
  const portionG = Number(portion);
  // The negated comparison rejects NaN as well as zero and negative weights.
  if (!(portionG > 0)) throw new TableError(`bad portion for ${id}`);
  const unitWeights: Partial<Record<Unit, number>> = {};
  let sideG = portionG;
  // With a portion of 200, `slice=30 side=20` stores 30 for a slice and sets `sideG` to 20;
  // without a `side` pair `sideG` stays 200.
  for (const pair of units.split(/\s+/).filter(Boolean)) {
    const [name, grams] = pair.split('=');
    const weight = Number(grams);
    if (!(weight > 0)) throw new TableError(`bad unit weight for ${id}: ${pair}`);
    if (name === 'side') sideG = weight;
    else if (unitNames.includes(name as Unit)) unitWeights[name as Unit] = weight;
    else throw new TableError(`unknown unit for ${id}: ${pair}`);
  }
  const names = (cell: string | undefined) =>
    (cell ?? '')
      .split(';')
      .map((name) => name.trim())
      .filter(Boolean);
  // Tags are single, case-sensitive letters. C marks an ingredient only when B, L and S are all
  // absent, so `BC` is a breakfast food and not an ingredient.
  const food: Food = {
    id,
    source,
    per100,
    portionG,
    units: unitWeights,
    sideG,
    meals: [...tags].flatMap((tag) => mealTags[tag] ?? []),
    drink: tags.includes('D'),
    ingredient: tags.includes('C') && !/[BLS]/.test(tags),
    processed: tags.includes('u'),
    contents: [...tags].flatMap((tag) => contentTags[tag] ?? []),
    names: { en: names(en), ru: names(ru), es: names(es), de: names(de) },
  };
  for (const lang of ['en', 'ru', 'es', 'de'] as const) {
    if (food.names[lang].length === 0) throw new TableError(`${id} has no ${lang} name`);
  }
  return food;
}

export const foods: readonly Food[] = foodTable
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '')
  .map(parseRow);

/**
 * If two rows share an id, the later one is found here, though both remain in `foods`.
 */
const byId = new Map(foods.map((food) => [food.id, food]));

export function foodById(id: string): Food | undefined {
  return byId.get(id);
}

/** The food's name as shown in the given language. */
export function foodName(food: Food, lang: Lang): string {
  return food.names[lang][0] ?? food.id;
}
