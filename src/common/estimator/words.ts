/*
 * Tells what a small word of a description means: a count, unit, mass, size, joining word or
 * filler. The tables below are loaded once into a single map keyed by stem, and lookups stem the
 * word in the same way, so forms with a common stem meet. All four languages share that map and
 * the first meaning stored for a stem stays, which makes the order of the tables and of the loops
 * that load them significant.
 */
import type { Unit } from './foods';
import { fold, stem } from './text';

// The small words of a description in the four languages, looked up by stem like food names.

export type Mass = 'g' | 'kg' | 'ml' | 'l' | 'oz';
/**
 * A millilitre counts as one gram whatever the liquid, so 0.5 l is 500 g; 2 oz come to 56.7 g.
 */
export const gramsPer: Record<Mass, number> = { g: 1, kg: 1000, ml: 1, l: 1000, oz: 28.35 };

export type Size = 'small' | 'medium' | 'large' | 'double';
/**
 * Separate from the factors of the portion question: "small" is 0.6 here and 0.75 there, so
 * changing one leaves the other as it was.
 */
export const sizeFactor: Record<Size, number> = { small: 0.6, medium: 1, large: 1.5, double: 2 };

export type Word =
  | { kind: 'count'; value: number }
  | { kind: 'half' }
  | { kind: 'unit'; unit: Unit | 'portion' }
  | { kind: 'mass'; mass: Mass }
  | { kind: 'size'; size: Size }
  | { kind: 'with' }
  | { kind: 'and' }
  | { kind: 'from' }
  | { kind: 'filler' };

/**
 * Articles count as 1, so "a" and "one" give the same word.
 */
const counts: [number, string][] = [
  [1, 'a an one один одна одно одну одного одной un uno una ein eine einen einem einer eins'],
  [2, 'two couple два две двух пара пару dos par zwei paar'],
  [3, 'three три трех трёх tres drei'],
  [4, 'four четыре четырех cuatro vier'],
  [5, 'five пять пяти cinco funf fünf'],
  [6, 'six шесть шести seis sechs'],
  [7, 'seven семь siete sieben'],
  [8, 'eight восемь ocho acht'],
  [9, 'nine девять nueve neun'],
  [10, 'ten десять diez zehn'],
  [12, 'twelve dozen двенадцать дюжина doce docena zwolf zwölf dutzend'],
  // Counts multiply, so "two hundred" is 2 × 100.
  [100, 'hundred сто cien ciento hundert'],
  [200, 'двести doscientos doscientas zweihundert'],
  [300, 'триста trescientos trescientas dreihundert'],
  [500, 'пятьсот quinientos quinientas funfhundert fünfhundert'],
  [1.5, 'полтора полторы anderthalb eineinhalb'],
  [0.5, 'половина половинка половину medio media halb halbe halben halber halbes'],
];

/**
 * Forms that share a stem are redundant but harmless, such as "cup" and "cups". Others are needed:
 * "ложка" and "ложкой" both become "ложк", but "ложек" loses nothing and must be listed itself.
 */
const units: [Unit | 'portion', string][] = [
  ['piece', 'piece pieces pc pcs штука штуки штук штуку шт pieza piezas unidad unidades trozo trozos stuck stucke stk'],
  [
    'slice',
    'slice slices кусок куска кусков кусочек кусочка кусочков ломтик ломтика ломтиков ломоть rebanada rebanadas loncha lonchas rodaja rodajas scheibe scheiben',
  ],
  ['cup', 'cup cups mug чашка чашки чашку чашек кружка кружки кружку taza tazas tasse tassen becher'],
  ['glass', 'glass glasses стакан стакана стаканов бокал бокала vaso vasos copa copas glas glaser'],
  ['bowl', 'bowl bowls миска миски миску пиала tazon tazones bol cuenco schussel schale'],
  ['plate', 'plate plates plateful тарелка тарелки тарелку тарелок plato platos teller'],
  [
    'spoon',
    'spoon spoons tablespoon tablespoons tbsp ложка ложки ложку ложек ложкой столовая столовой столовую cuchara cucharas cucharada cucharadas loffel esslöffel',
  ],
  // "чайная ложка" and "ч. л.": the first word makes the spoon after it a teaspoon.
  [
    'teaspoon',
    'teaspoon teaspoons tsp чайная чайной чайную чайные чайных ч cucharadita cucharaditas teeloffel teelöffel tl',
  ],
  ['handful', 'handful handfuls горсть горсти горсточка puñado puñados handvoll'],
  ['can', 'can cans tin банка банки банку lata latas dose dosen'],
  ['bottle', 'bottle bottles бутылка бутылки бутылку botella botellas flasche flaschen'],
  ['bar', 'bar bars плитка плитки плитку плиток tableta tabletas barrita barritas riegel tafel tafeln'],
  [
    'portion',
    'portion portions serving servings порция порции порцию порций racion raciones porcion porciones portionen',
  ],
];

/**
 * One-letter forms work as keys because stemming leaves words this short whole.
 */
const masses: [Mass, string][] = [
  ['g', 'g gr gram grams gramm г гр грамм грамма граммов gramo gramos'],
  ['kg', 'kg kilo kilos kilogram kilograms кг кило килограмм kilogramo kilogramm'],
  ['ml', 'ml milliliter milliliters millilitre мл миллилитров mililitro mililitros'],
  ['l', 'l liter liters litre litres л литр литра литров litro litros'],
  ['oz', 'oz ounce ounces'],
];

/**
 * Spellings can be listed without accents: "pequeño" folds to "pequeno", and "groß" to "gross".
 */
const sizes: [Size, string][] = [
  [
    'small',
    'small little маленький маленькая маленькое маленькую небольшой небольшая небольшую небольшое pequeno pequena klein kleine kleiner kleines',
  ],
  ['medium', 'medium regular средний средняя среднюю среднее mediano mediana mittel mittlere mittleren mittelgross'],
  [
    'large',
    'large big huge большой большая большую большое огромный огромная grande grandes gross grosse grosser grosses',
  ],
  ['double', 'double двойной двойная двойную doble doppelt doppelte doppelten'],
];

/**
 * Only kinds that carry no value belong here. The loading loop casts these entries, so the
 * compiler would not notice a "count" without its number.
 */
const others: [Word['kind'], string][] = [
  ['with', 'with с со con mit на'],
  ['and', 'and plus и а также y e mas und sowie'],
  ['from', 'from из aus'],
  ['half', 'half половиной пол'],
  [
    'filler',
    'of the some fresh homemade cooked boiled de del la el los las al unos unas algo der die das den dem des von vom etwas frisch',
  ],
  // Words around a meal that name no food: "I had … for lunch", "на обед съел …".
  [
    'filler',
    'i had ate eaten have my for at today yesterday lunch dinner breakfast я ел ела съел съела поел поела мой моя сегодня вчера обед ужин завтрак he comido comi tomado tome desayune cene almorce mi para hoy ayer almuerzo cena desayuno ich hatte habe gegessen mein meine zum zu heute gestern mittagessen abendessen fruhstuck',
  ],
];

/**
 * The forms of one row share a single Word object, so callers must not change what they get from
 * the map.
 */
const index = new Map<string, Word>();

function add(forms: string, word: Word): void {
  for (const form of forms.split(' ').filter(Boolean)) {
    // Folding comes first because the stemmer expects lower case and plain letters; "fünf" and
    // "funf" end up as one key.
    const key = stem(fold(form));
    // An earlier entry is kept on a clash, so a row added further down cannot change the meaning
    // of a stem already in use.
    if (!index.has(key)) index.set(key, word);
  }
}

// Counts are loaded first and therefore win over every other kind; the joining words and fillers
// come last and take only stems still free.
for (const [value, forms] of counts) add(forms, { kind: 'count', value });
for (const [unit, forms] of units) add(forms, { kind: 'unit', unit });
for (const [mass, forms] of masses) add(forms, { kind: 'mass', mass });
for (const [size, forms] of sizes) add(forms, { kind: 'size', size });
for (const [kind, forms] of others) add(forms, { kind } as Word);

/** What a folded word means, when it is one of the small words. */
export function wordOf(folded: string): Word | undefined {
  // Expects a word that is already folded, and gives undefined for one not in the tables. No
  // language is passed because the keys were made without one: the German rules would cut "teller"
  // to "tell" and miss the plate.
  return index.get(stem(folded));
}
