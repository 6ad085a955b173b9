/*
 * Checks the food table's figures and names, then runs whole descriptions through
 * `parseDescription` and short answers through `amountIn`. The expected grams come from the real
 * table, so changing a weight, a portion or a name there can break a case here. Foods are compared
 * as short strings of id and rounded grams, where a question mark means the amount was assumed and
 * not said. Most of the early cases pass no language, while the later ones set it to fix which
 * names are tried first.
 */
import { describe, expect, it } from 'vitest';
import type { Lang } from './answers';
import { foods } from './foods';
import { amountIn, parseDescription } from './parse';

/**
 * Labels and the side flag are left out, so these cases prove only the food, its weight and
 * whether the amount was given.
 */
const summary = (text: string) =>
  parseDescription(text).portions.map(({ food, grams, given }) => `${food.id} ${Math.round(grams)}${given ? '' : '?'}`);

describe('the food table', () => {
  it('holds enough foods, each named in every language, with figures that add up', () => {
    expect(foods.length).toBeGreaterThanOrEqual(600);
    for (const food of foods) {
      const { kcal, protein, fat, carbs, sugar, fiber } = food.per100;
      // Sugar and fiber are each held against carbs separately; their sum is not checked.
      expect(sugar, food.id).toBeLessThanOrEqual(carbs);
      expect(fiber, food.id).toBeLessThanOrEqual(carbs);
      // Alcohol carries energy of its own that the macronutrients do not show.
      if (
        ![
          'beer',
          'small beer',
          'red wine',
          'white wine',
          'sparkling wine',
          'vodka',
          'spirits',
          'shandy',
          'tinto de verano',
        ].includes(food.id)
      ) {
        // Energy is estimated at 4 kcal per gram of protein and carbs and 9 per gram of fat. The
        // gap may be 20 kcal or 15 percent, whichever is larger: 20 for a food of 100 kcal, 60 for
        // one of 400.
        expect(Math.abs(kcal - (4 * protein + 4 * carbs + 9 * fat)), food.id).toBeLessThanOrEqual(
          Math.max(20, kcal * 0.15),
        );
      }
      expect(food.source, food.id).toMatch(/^(SR|FNDDS|recipe|average|label|Skurikhin)( \(.+\))?$/);
    }
  });
});

describe('parseDescription', () => {
  // No language is passed, so names of all the languages are tried in turn. "One and a half cups
  // of rice" is 1.5 times a 158 g cup, hence 237. A million kilograms exceeds the 10,000 g limit,
  // so the usual 180 g comes back marked as assumed. In "tea with milk and sugar" the "and" does
  // not end the effect of "with", so sugar is a side too. "Drei Eiern" after "aus" gives its 150 g
  // to the scrambled eggs and adds no second food.
  it.each([
    [
      'amounts in grams before and after the food',
      '200 g chicken breast, bread 60 g',
      ['chicken breast 200', 'white bread 60'],
    ],
    ['glued units and decimal commas', 'кефир 0,5л и 150г творога', ['kefir 500', 'tvorog 150']],
    [
      'number words and units in English',
      'two slices of rye bread with a tablespoon of honey',
      ['rye bread 64', 'honey 21'],
    ],
    [
      'Russian cases and number words',
      'два стакана молока и гречка 200 г с куриной грудкой',
      ['milk 500', 'buckwheat 200', 'chicken breast 100?'],
    ],
    [
      'Spanish number words and plurals',
      'dos rebanadas de pan con una cucharada de miel',
      ['white bread 60', 'honey 21'],
    ],
    [
      'German number words and plurals',
      'zwei Scheiben Vollkornbrot und eine Tasse Kaffee',
      ['whole wheat bread 64', 'coffee 240'],
    ],
    ['one and a half in four languages', 'one and a half cups of rice', ['rice 237']],
    ['полтора', 'полтора стакана кефира', ['kefir 375']],
    ['the Russian half-prefix', 'полтарелки борща и полкило пельменей', ['borscht 175', 'pelmeni 500']],
    ['an amount no one eats', '1000000 kg of rice', ['rice 180?']],
    ['half a unit', 'half a plate of pasta', ['pasta 125']],
    ['eineinhalb', 'eineinhalb Gläser Orangensaft', ['orange juice 375']],
    ['y media', 'una y media tazas de arroz', ['rice 237']],
    ['a bare count of a food eaten by the piece', '3 eggs and a banana', ['egg 150', 'banana 120']],
    ['a size word', 'a large bowl of oatmeal and medium fries', ['oatmeal 375', 'french fries 130']],
    ['a side without an amount takes the side amount', 'tea with milk and sugar', ['tea 250?', 'milk 30?', 'sugar 5?']],
    [
      'a dish named with a joining word stays one dish',
      'fish and chips, café con leche',
      ['fish and chips 350?', 'latte 300?'],
    ],
    ['a trailing amount after a comma', 'gazpacho, 300 ml', ['gazpacho 300']],
    ['the eggs a dish is made from are not eaten twice', 'Rührei aus drei Eiern', ['scrambled eggs 150']],
    ['accents are optional', 'platano 100 g y yogur griego 150 g', ['banana 100', 'greek yogurt 150']],
    [
      'a piece of a whole that is cut to eat as a slice, a whole one by its count',
      'a piece of pizza, ein Stück Pizza, un trozo de pizza, a pizza, an apple',
      ['pizza 110', 'pizza 110', 'pizza 110', 'pizza 450', 'apple 180'],
    ],
    ['the everyday name of cola', 'a can of coke', ['cola 330']],
    [
      'bars of chocolate and other bars',
      'a bar of chocolate, плитка молочного шоколада, dos barritas de cereales',
      ['dark chocolate 100', 'milk chocolate 100', 'cereal bar 50'],
    ],
    ['a fat content, which is no amount', 'творог 5% 200 г, 2 glasses of milk 1.5 %', ['tvorog 200', 'milk 500']],
    [
      'a salad named for the chicken in it, once',
      'chicken caesar salad 300 g; цезарь с курицей 250 г',
      ['chicken caesar salad 300', 'chicken caesar salad 250'],
    ],
    [
      'hundreds in words',
      'two hundred grams of rice, сто грамм сыра, doscientos gramos de pollo, zweihundert Gramm Quark',
      ['rice 200', 'cheese 100', 'chicken 200', 'quark 200'],
    ],
    ['short Russian nouns in their cases', 'две чашки чая и пол литра молока', ['tea 500', 'milk 500']],
    [
      'a piece of a food eaten whole as the whole',
      'two pieces of salmon and a piece of cake',
      ['salmon 300', 'cake 95'],
    ],
  ])('reads %s', (_case, text, expected) => {
    // The order counts as well: foods must come out as they were typed, with none extra.
    expect(summary(text)).toEqual(expected);
  });

  // Unknown words become foods only when the text names a known food or an amount with a unit or
  // mass. The walk has neither; the last case has amounts but no words left over to attach them
  // to.
  it.each([
    ['nothing that is food', 'I went for a walk'],
    ['an empty text', '   '],
    ['amounts alone', '200 g and two cups'],
  ])('finds no food in %s', (_case, text) => {
    expect(parseDescription(text).portions).toEqual([]);
  });

  // "Fillet" directly follows a known food, so it widens that food's phrase instead of becoming a
  // food of its own. The whole phrase is then both the label and the unknown entry.
  it('keeps the words it could not place, and shows them', () => {
    const { portions, unknown } = parseDescription('salmon fillet 180 g');
    expect(unknown).toEqual(['salmon fillet']);
    expect(portions).toMatchObject([{ label: 'salmon fillet', grams: 180, food: { id: 'salmon' } }]);
  });

  // Unlike `summary`, this passes the language on and shows the label, so a case also proves
  // whether the words were taken as the food's own name.
  const read = (text: string, lang?: Lang) =>
    parseDescription(text, lang).portions.map(
      ({ food, grams, given, label }) =>
        `${food.id} ${Math.round(grams)}${given ? '' : '?'}${label ? ` “${label}”` : ''}`,
    );

  // When two foods touch, the last one wins, so "turkey bacon" is bacon; in Spanish the first one
  // stays, so "pizza de queso" is pizza. For "Käsepizza" ever shorter endings of the word are
  // tried until "pizza" matches, and such a partial match keeps the typed word as its label.
  it.each([
    ['a food qualifying the next one', 'cherry tomatoes 42 g', 'en', ['cherry tomatoes 42']],
    ['an unknown whole of known foods', 'turkey bacon 30 g', 'en', ['bacon 30 “turkey bacon”']],
    ['the Spanish qualifier after "de"', 'pizza de queso 85 g', 'es', ['pizza 85 “pizza de queso”']],
    [
      'the Spanish qualifier after the food',
      'tomates cherry 80 g, rúcula 20 g',
      'es',
      ['cherry tomatoes 80', 'arugula 20'],
    ],
    ['a hyphenated German pair', 'Cantaloupe-Melone 200 g', 'de', ['cantaloupe 200']],
    [
      'a German compound by its last food',
      'Kirschtomaten 80 g, Käsepizza 150 g, Vanillejoghurt 150 g',
      'de',
      ['cherry tomatoes 80', 'pizza 150 “Käsepizza”', 'yogurt 150 “Vanillejoghurt”'],
    ],
    ['a word that qualifies a known food', 'roasted pumpkin 150 g', 'en', ['pumpkin 150 “roasted pumpkin”']],
  ] as const)('reads %s as one food', (_case, text, lang, expected) => {
    expect(read(text, lang)).toEqual(expected);
  });

  it.each([
    [
      'a food of a plain category',
      'goji berries 30 g, farro 120 g',
      'en',
      ['any berries 30 “goji berries”', 'cooked grain 120 “farro”'],
    ],
    ['a Russian dish', 'медовик 100 г', 'ru', ['any dish 100 “медовик”']],
    ['a Russian dish by its main word', 'мясо по-французски 200 г', 'ru', ['any meat 200 “мясо по-французски”']],
    [
      'a listed food without an amount beside known ones',
      'salmon, bulgogi and rice',
      'en',
      ['salmon 114?', 'any dish 114? “bulgogi”', 'rice 82?'],
    ],
  ] as const)('counts %s it does not hold, by its category', (_case, text, lang, expected) => {
    expect(read(text, lang)).toEqual(expected);
  });

  // The same word can name different foods: "tortilla" depends on the language passed. The other
  // languages are consulted only when the requested one finds nothing at that word, which is how
  // "Rührei" still works in English.
  it.each([
    ['German berries are not beer', 'Beeren 150 g', 'de', 'any berries'],
    ['an English tortilla is a flatbread', 'a tortilla', 'en', 'tortilla'],
    ['a Spanish tortilla is the omelette', 'una tortilla', 'es', 'tortilla espanola'],
    ['a word of another language when the request language has none', 'Rührei', 'en', 'scrambled eggs'],
  ] as const)('looks names up in the request language first: %s', (_case, text, lang, id) => {
    expect(parseDescription(text, lang).portions.map((portion) => portion.food.id)).toEqual([id]);
  });

  // These totals are what `servePlate` makes of portions with no amount, so they need not equal
  // the sum of the foods' usual portions.
  it.each([
    ['four listed foods share one plate', 'strawberries, grapes, mandarin oranges and broccoli', 395],
    ['a main food and its side', 'pepperoni pizza with steak', 225],
    ['a whole that is cut to eat is one slice', 'pizza', 110],
    ['a single dish keeps its portion', 'paella', 350],
  ])('serves an amount-free plate: %s', (_case, text, total) => {
    const portions = parseDescription(text, 'en').portions;
    // The sum is rounded once, so fractions in the single portions do not add up to a false
    // mismatch.
    expect(Math.round(portions.reduce((sum, portion) => sum + portion.grams, 0))).toBe(total);
    expect(portions.every((portion) => !portion.given)).toBe(true);
    // The first food named must be the heaviest, though others may equal it.
    expect(portions[0]!.grams).toBe(Math.max(...portions.map((portion) => portion.grams)));
  });

  // A food with no teaspoon weight of its own takes a third of its spoon, so a 21 g spoon of honey
  // would give 7 g. In "ч. л." the dots must not split the unit, and "л" must not be read as a
  // litre.
  it.each([
    ['чайная ложка мёда', 'honey 7'],
    ['2 ч. л. сахара', 'sugar 8'],
    ['ст. л. мёда', 'honey 21'],
    ['столовая ложка мёда', 'honey 21'],
    ['a teaspoon of sugar and a tablespoon of honey', 'sugar 4,honey 21'],
    ['a teaspoon of ketchup', 'ketchup 6'],
    ['a teaspoon of rice', 'rice 7'],
  ])('weighs a teaspoon as a teaspoon: %s', (text, expected) => {
    expect(summary(text).join(',')).toBe(expected);
  });
});

describe('amountIn', () => {
  // The assertion hides an unknown id from the type checker, so ids used below must exist in the
  // table.
  const food = (id: string) => foods.find((candidate) => candidate.id === id)!;

  // A mass beats a size word, so "Large (350 g)" is 350. A bare "3" for eggs counts pieces, 3
  // times 50 g, while "300" is at least 10 and is read as grams. A size word alone is firm enough
  // to scale the portion.
  it.each([
    ['Large (350 g)', 'pasta', 350],
    ['Средняя (250 г)', 'pasta', 250],
    ['2 slices', 'white bread', 60],
    ['3', 'egg', 150],
    ['300', 'pasta', 300],
    ['grande', 'pasta', 330],
    ['no idea', 'pasta', undefined],
  ])('reads %s for %s', (text, id, expected) => {
    // Nothing is rounded here, and undefined means the answer held no usable amount, which differs
    // from zero grams.
    expect(amountIn(text, food(id))).toBe(expected);
  });
});
