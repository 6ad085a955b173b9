import type { Food, Unit } from './foods';
import { foodAt } from './lexicon';
import { tokenize } from './text';
import { gramsPer, type Mass, type Size, sizeFactor, type Word, wordOf } from './words';

/** One food of a description with the amount said, or the one assumed. */
export interface Portion {
  food: Food;
  grams: number;
  /** False when no amount was said and the typical one was taken. */
  given: boolean;
}

interface Quantity {
  count: number | undefined;
  /** "and a half" after the count. */
  plusHalf: boolean;
  unit: Unit | 'portion' | undefined;
  mass: Mass | undefined;
  size: Size | undefined;
}

type Item =
  | { kind: 'food'; food: Food }
  | { kind: 'quantity'; quantity: Quantity }
  | { kind: 'with' | 'and' | 'from' | 'mark' }
  | { kind: 'other'; text: string };

const maxPortionG = 10_000;

const defaultUnitG: Record<Unit, number> = {
  piece: 100,
  slice: 30,
  cup: 240,
  glass: 250,
  bowl: 300,
  plate: 300,
  spoon: 15,
  teaspoon: 5,
  handful: 30,
  can: 330,
  bottle: 500,
  bar: 50,
};

const unitFallbacks: Partial<Record<Unit, Unit[]>> = {
  piece: ['slice'],
  slice: ['piece'],
  cup: ['glass', 'bowl'],
  glass: ['cup', 'bottle'],
  bowl: ['plate', 'cup'],
  plate: ['bowl'],
  can: ['bottle', 'glass'],
  bottle: ['can', 'glass'],
  bar: ['piece'],
  teaspoon: [],
  spoon: [],
};

export function unitWeight(food: Food, unit: Unit): number {
  // "A piece of pizza" is a slice of it: a piece bigger than one helping is a whole that is cut to eat.
  const { piece, slice } = food.units;
  if (unit === 'piece' && piece !== undefined && slice !== undefined && piece > food.portionG) return slice;
  for (const candidate of [unit, ...(unitFallbacks[unit] ?? [])]) {
    const grams = food.units[candidate];
    if (grams !== undefined) return grams;
  }
  if (unit === 'piece') return food.portionG;
  if ((unit === 'bowl' || unit === 'plate') && food.portionG >= 150) return food.portionG;
  if (unit === 'teaspoon') return (food.units.spoon ?? defaultUnitG.spoon) / 3;
  return defaultUnitG[unit];
}

function emptyQuantity(): Quantity {
  return { count: undefined, plusHalf: false, unit: undefined, mass: undefined, size: undefined };
}

/** The amount a quantity gives for a food; a bare count of a food that has no pieces says nothing firm. */
export function gramsOf(food: Food, quantity: Quantity | undefined, fallbackG: number): Omit<Portion, 'food'> {
  if (!quantity) return { grams: fallbackG, given: false };
  const count = (quantity.count ?? 1) + (quantity.plusHalf ? 0.5 : 0);
  const size = quantity.size ? sizeFactor[quantity.size] : 1;
  if (quantity.mass) return { grams: count * gramsPer[quantity.mass], given: true };
  if (quantity.unit === 'portion') return { grams: count * size * food.portionG, given: true };
  if (quantity.unit) return { grams: count * size * unitWeight(food, quantity.unit), given: true };
  const counted =
    food.units.piece ?? food.units.slice ?? (food.drink ? (food.units.glass ?? food.units.cup) : undefined);
  if (counted !== undefined && quantity.count !== undefined) {
    return { grams: count * size * counted, given: true };
  }
  return { grams: count * size * food.portionG, given: quantity.size !== undefined };
}

function isQuantityWord(word: Word | undefined): boolean {
  return word !== undefined && ['count', 'half', 'unit', 'mass', 'size', 'filler'].includes(word.kind);
}

/** The description as foods, quantities and the words that join them. */
function itemsOf(text: string): Item[] {
  const tokens = tokenize(text);
  const words = tokens.map((token) => (token.kind === 'word' ? token.text : undefined));
  const items: Item[] = [];
  let quantity: Quantity | undefined;
  const flush = () => {
    if (quantity) items.push({ kind: 'quantity', quantity });
    quantity = undefined;
  };
  const open = () => {
    quantity ??= emptyQuantity();
    return quantity;
  };
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (token.kind === 'mark') {
      flush();
      items.push({ kind: 'mark' });
      continue;
    }
    if (token.kind === 'number') {
      const current = open();
      if (current.mass || current.unit) {
        flush();
        open().count = token.value;
      } else {
        current.count = (current.count ?? 1) * token.value;
      }
      continue;
    }
    const food = foodAt(words, i);
    if (food) {
      flush();
      items.push({ kind: 'food', food: food.food });
      i += food.length - 1;
      continue;
    }
    const word = wordOf(token.text);
    // "one and a half", "два с половиной", "uno y medio": the half joins the count before it.
    if ((word?.kind === 'and' || word?.kind === 'with') && quantity?.count !== undefined) {
      const isHalf = (word: Word | undefined) =>
        word?.kind === 'half' || (word?.kind === 'count' && word.value === 0.5);
      const next = wordOf(words[i + 1] ?? '');
      const after = wordOf(words[i + 2] ?? '');
      if (isHalf(next) || (next?.kind === 'count' && next.value === 1 && isHalf(after))) {
        quantity.plusHalf = true;
        i += isHalf(next) ? 1 : 2;
        continue;
      }
    }
    if (word && isQuantityWord(word)) {
      if (word.kind === 'filler') continue;
      const current = open();
      if (word.kind === 'count') current.count = (current.count ?? 1) * word.value;
      else if (word.kind === 'half') current.count = (current.count ?? 1) * 0.5;
      else if (word.kind === 'unit') current.unit = word.unit;
      else if (word.kind === 'mass') current.mass = word.mass;
      else if (word.kind === 'size') current.size = word.size;
      continue;
    }
    if (word) {
      flush();
      items.push({ kind: word.kind as 'with' | 'and' | 'from' });
      continue;
    }
    // "полтарелки", "полбанана": the Russian half-prefix glued to a unit or a food.
    if (token.text.startsWith('пол') && token.text.length > 5) {
      const rest = token.text.slice(3);
      const restFood = foodAt([rest], 0);
      const restWord = wordOf(rest);
      if (restFood || restWord?.kind === 'unit' || restWord?.kind === 'mass') {
        const current = open();
        current.count = (current.count ?? 1) * 0.5;
        if (restWord?.kind === 'unit') current.unit = restWord.unit;
        if (restWord?.kind === 'mass') current.mass = restWord.mass;
        if (restFood) {
          flush();
          items.push({ kind: 'food', food: restFood.food });
        }
        continue;
      }
    }
    flush();
    items.push({ kind: 'other', text: token.text });
  }
  flush();
  return items;
}

/**
 * The amount a short answer such as "Large (350 g)", "2 slices" or "300" gives for a food; a bare
 * number counts pieces of a food eaten by the piece when small, grams otherwise.
 */
export function amountIn(text: string, food: Food): number | undefined {
  const quantities = itemsOf(text).flatMap((item) => (item.kind === 'quantity' ? [item.quantity] : []));
  const quantity = quantities.find((candidate) => candidate.mass) ?? quantities[0];
  if (!quantity) return undefined;
  const bare = !quantity.mass && !quantity.unit && !quantity.size && quantity.count !== undefined;
  const byPiece = food.units.piece !== undefined || food.units.slice !== undefined;
  if (bare && (quantity.count! >= 10 || !byPiece)) return quantity.count! + (quantity.plusHalf ? 0.5 : 0);
  const { grams, given } = gramsOf(food, quantity, food.portionG);
  return given ? grams : undefined;
}

export interface Description {
  portions: Portion[];
  /** Words that are neither foods nor amounts nor the words joining them. */
  unknown: string[];
}

/**
 * Foods with their amounts. An amount goes to the food after it, or to the food just before it
 * when that one has none ("bread 60 g"); a food joined by "with" and given no amount counts as a
 * side; "X from three eggs" takes its weight from the eggs.
 */
export function parseDescription(text: string): Description {
  const portions: Portion[] = [];
  const unknown: string[] = [];
  type Pending = { food: Food; quantity: Quantity | undefined; side: boolean; from: boolean };
  const found: Pending[] = [];
  let pending: Quantity | undefined;
  let segmentHasFood = false;
  let withMode = false;
  let fromMode = false;
  const last = () => found[found.length - 1];

  const settleTrailing = () => {
    const previous = last();
    if (pending && previous && !previous.quantity) previous.quantity = pending;
    pending = undefined;
  };

  for (const item of itemsOf(text)) {
    switch (item.kind) {
      case 'food':
        found.push({ food: item.food, quantity: pending, side: withMode || segmentHasFood, from: fromMode });
        pending = undefined;
        segmentHasFood = true;
        fromMode = false;
        break;
      case 'quantity': {
        const previous = last();
        if (!pending && !fromMode && segmentHasFood && previous && !previous.quantity)
          previous.quantity = item.quantity;
        else pending = item.quantity;
        break;
      }
      case 'with':
        settleTrailing();
        segmentHasFood = false;
        withMode = true;
        break;
      case 'and':
        settleTrailing();
        segmentHasFood = false;
        break;
      case 'mark':
        settleTrailing();
        segmentHasFood = false;
        withMode = false;
        break;
      case 'from':
        settleTrailing();
        fromMode = true;
        break;
      case 'other':
        unknown.push(item.text);
        break;
    }
  }
  settleTrailing();

  for (const entry of found) {
    const owner = portions[portions.length - 1];
    if (entry.from && owner) {
      // The eggs a scrambled egg is made from weigh what the dish weighs; they are not eaten twice.
      if (!owner.given && entry.quantity) {
        owner.grams = gramsOf(entry.food, entry.quantity, entry.food.portionG).grams;
        owner.given = true;
      }
      continue;
    }
    const fallback = entry.side ? entry.food.sideG : entry.food.portionG;
    const amount = gramsOf(entry.food, entry.quantity, fallback);
    // No one eats ten kilograms at a sitting: such an amount is a slip, so the usual one is taken and asked about.
    portions.push({ food: entry.food, ...(amount.grams > maxPortionG ? { grams: fallback, given: false } : amount) });
  }
  return { portions, unknown };
}
