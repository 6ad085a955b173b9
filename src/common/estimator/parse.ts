import type { Lang } from './answers';
import { fallbackFor } from './fallbacks';
import type { Food, Unit } from './foods';
import { foodAt } from './lexicon';
import { servePlate } from './plate';
import { type Token, tokenize } from './text';
import { gramsPer, type Mass, type Size, sizeFactor, type Word, wordOf } from './words';

/** One food of a description with the amount said, or the one assumed. */
export interface Portion {
  food: Food;
  grams: number;
  /** False when no amount was said and the typical one was taken. */
  given: boolean;
  /** The user's words when they say more than the food's name ("cherry tomatoes", "kale"). */
  label?: string;
  /** Joined by "with" or after the first food of its group, so a side rather than a dish. */
  side?: boolean;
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
  /** `named` when the words are the food's own name; otherwise they say more and are shown as typed. */
  | { kind: 'food'; food: Food; start: number; end: number; named: boolean }
  | { kind: 'quantity'; quantity: Quantity }
  | { kind: 'with' | 'and' | 'from' | 'mark' }
  /** Words that are no food the table knows, nor amounts. */
  | { kind: 'other'; start: number; end: number };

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

/** "ст. л." is a tablespoon, though "ст" alone is the stem of "сто". */
function spoonAbbreviation(tokens: readonly Token[], i: number): Word | undefined {
  const [token, dot, next] = [tokens[i], tokens[i + 1], tokens[i + 2]];
  const spoon = token?.kind === 'word' && token.text === 'ст' && dot?.kind === 'mark' && next?.kind === 'word';
  return spoon && next.text === 'л' ? { kind: 'unit', unit: 'spoon' } : undefined;
}

function isUnitWord(word: Word | undefined): boolean {
  return word?.kind === 'unit' || word?.kind === 'mass';
}

function isQuantityWord(word: Word | undefined): boolean {
  return word !== undefined && ['count', 'half', 'unit', 'mass', 'size', 'filler'].includes(word.kind);
}

// Spanish names the food first and what qualifies it after ("pizza de queso", "tomates cherry");
// the other languages put the qualifier first ("cherry tomatoes", "куриная грудка").
const headFirst = (lang: Lang | undefined) => lang === 'es';

/** The description as foods, quantities and the words that join them. */
function itemsOf(text: string, lang?: Lang): Item[] {
  const tokens = tokenize(text);
  const words = tokens.map((token) => (token.kind === 'word' ? token.text : undefined));
  const items: Item[] = [];
  let quantity: Quantity | undefined;
  // What the previous item was when nothing but filler words came since: a food or an unknown word
  // next to a food belongs to the same noun phrase.
  let touching: Extract<Item, { kind: 'food' | 'other' }> | undefined;
  const flush = () => {
    if (quantity) items.push({ kind: 'quantity', quantity });
    quantity = undefined;
  };
  const open = () => {
    touching = undefined;
    quantity ??= emptyQuantity();
    return quantity;
  };
  const push = (item: Item) => {
    touching = undefined;
    items.push(item);
  };
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (token.kind === 'mark') {
      // The dot of an abbreviated unit ("ч. л.", "ст. л.", "gr.") parts nothing.
      const before = tokens[i - 1];
      if (
        token.dot &&
        before?.kind === 'word' &&
        before.text.length <= 4 &&
        isUnitWord(spoonAbbreviation(tokens, i - 1) ?? wordOf(before.text))
      )
        continue;
      flush();
      push({ kind: 'mark' });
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
    const match = foodAt(words, i, lang);
    if (match) {
      flush();
      const last = tokens[i + match.length - 1] as Extract<Token, { kind: 'word' }>;
      if (touching?.kind === 'food') {
        // One noun phrase is one food: the qualifying food gets neither a portion nor the question.
        if (!headFirst(lang)) touching.food = match.food;
        touching.end = last.end;
        touching.named = false;
      } else if (touching?.kind === 'other') {
        items.pop();
        const food: Item = { kind: 'food', food: match.food, start: touching.start, end: last.end, named: false };
        items.push(food);
        touching = food;
      } else {
        const food: Item = { kind: 'food', food: match.food, start: token.start, end: last.end, named: !match.partial };
        push(food);
        touching = food;
      }
      i += match.length - 1;
      continue;
    }
    const word = spoonAbbreviation(tokens, i) ?? wordOf(token.text);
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
      // "чайная ложка", "ч. л.": the spoon word after the teaspoon's first word keeps it a teaspoon.
      else if (word.kind === 'unit') current.unit = current.unit === 'teaspoon' ? 'teaspoon' : word.unit;
      // The "л." of "ч. л." and "ст. л." is the spoon, not a litre.
      else if (word.kind === 'mass' && token.text === 'л' && (current.unit === 'teaspoon' || current.unit === 'spoon'))
        continue;
      else if (word.kind === 'mass') current.mass = word.mass;
      else if (word.kind === 'size') current.size = word.size;
      continue;
    }
    if (word) {
      flush();
      push({ kind: word.kind as 'with' | 'and' | 'from' });
      continue;
    }
    // "полтарелки", "полбанана": the Russian half-prefix glued to a unit or a food.
    if (token.text.startsWith('пол') && token.text.length > 5) {
      const rest = token.text.slice(3);
      const restFood = foodAt([rest], 0, lang);
      const restWord = wordOf(rest);
      if (restFood || restWord?.kind === 'unit' || restWord?.kind === 'mass') {
        const current = open();
        current.count = (current.count ?? 1) * 0.5;
        if (restWord?.kind === 'unit') current.unit = restWord.unit;
        if (restWord?.kind === 'mass') current.mass = restWord.mass;
        if (restFood) {
          flush();
          push({ kind: 'food', food: restFood.food, start: token.start, end: token.end, named: false });
        }
        continue;
      }
    }
    flush();
    if (touching) {
      touching.end = token.end;
      if (touching.kind === 'food') touching.named = false;
      continue;
    }
    const other: Item = { kind: 'other', start: token.start, end: token.end };
    push(other);
    touching = other;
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
  /** The user's words that were not read as a food's own name, an amount or a joining word. */
  unknown: string[];
}

/**
 * Foods with their amounts. An amount goes to the food after it, or to the food just before it
 * when that one has none ("bread 60 g"); a food joined by "with" and given no amount counts as a
 * side; "X from three eggs" takes its weight from the eggs. Words the table does not know count
 * as a food of their category once the text is plainly about food (it names a known food or an
 * amount in grams or units), so nothing typed is dropped.
 */
export function parseDescription(text: string, lang?: Lang): Description {
  const source = text.normalize('NFC');
  const items = itemsOf(source, lang);
  const portions: Portion[] = [];
  const unknown: string[] = [];
  type Pending = {
    food: Food;
    label: string | undefined;
    quantity: Quantity | undefined;
    side: boolean;
    from: boolean;
  };
  const found: Pending[] = [];
  let pending: Quantity | undefined;
  let segmentHasFood = false;
  let withMode = false;
  let fromMode = false;
  const last = () => found[found.length - 1];
  const aboutFood = items.some(
    (item) => item.kind === 'food' || (item.kind === 'quantity' && (item.quantity.mass || item.quantity.unit)),
  );

  const settleTrailing = () => {
    const previous = last();
    if (pending && previous && !previous.quantity) previous.quantity = pending;
    pending = undefined;
  };
  const add = (food: Food, label: string | undefined) => {
    found.push({ food, label, quantity: pending, side: withMode || segmentHasFood, from: fromMode });
    pending = undefined;
    segmentHasFood = true;
    fromMode = false;
  };

  for (const item of items) {
    switch (item.kind) {
      case 'food': {
        const label = item.named ? undefined : source.slice(item.start, item.end);
        if (label) unknown.push(label);
        add(item.food, label);
        break;
      }
      case 'other': {
        const words = source.slice(item.start, item.end);
        unknown.push(words);
        if (aboutFood) add(fallbackFor(words), words);
        break;
      }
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
    const label = entry.label === undefined ? {} : { label: entry.label };
    // No one eats ten kilograms at a sitting: such an amount is a slip, so the usual one is taken and asked about.
    const weighed = amount.grams > maxPortionG ? { grams: fallback, given: false } : amount;
    portions.push({ food: entry.food, ...weighed, ...label, ...(entry.side ? { side: true } : {}) });
  }
  return { portions: servePlate(portions), unknown };
}
