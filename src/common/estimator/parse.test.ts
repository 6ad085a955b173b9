import { describe, expect, it } from 'vitest';
import { foods } from './foods';
import { amountIn, parseDescription } from './parse';

const summary = (text: string) =>
  parseDescription(text).portions.map(({ food, grams, given }) => `${food.id} ${Math.round(grams)}${given ? '' : '?'}`);

describe('the food table', () => {
  it('holds enough foods, each named in every language, with figures that add up', () => {
    expect(foods.length).toBeGreaterThanOrEqual(250);
    for (const food of foods) {
      const { kcal, protein, fat, carbs, sugar, fiber } = food.per100;
      expect(sugar, food.id).toBeLessThanOrEqual(carbs);
      expect(fiber, food.id).toBeLessThanOrEqual(carbs);
      // Alcohol carries energy of its own that the macronutrients do not show.
      if (!['beer', 'red wine', 'white wine'].includes(food.id)) {
        expect(Math.abs(kcal - (4 * protein + 4 * carbs + 9 * fat)), food.id).toBeLessThanOrEqual(
          Math.max(20, kcal * 0.15),
        );
      }
      expect(food.source, food.id).toMatch(/^(SR|FNDDS \(.+\)|recipe)$/);
    }
  });
});

describe('parseDescription', () => {
  it.each([
    [
      'amounts in grams before and after the food',
      '200 g chicken breast, bread 60 g',
      ['chicken breast 200', 'white bread 60'],
    ],
    ['glued units and decimal commas', 'кефир 0,5л и 150г творога', ['kefir 500', 'cottage cheese 150']],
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
    [
      'a side without an amount takes the side amount',
      'coffee with milk and sugar',
      ['coffee 240?', 'milk 30?', 'sugar 5?'],
    ],
    [
      'a dish named with a joining word stays one dish',
      'fish and chips, café con leche',
      ['fish and chips 350?', 'latte 300?'],
    ],
    ['a trailing amount after a comma', 'gazpacho, 300 ml', ['gazpacho 300']],
    ['the eggs a dish is made from are not eaten twice', 'Rührei aus drei Eiern', ['scrambled eggs 150']],
    ['accents are optional', 'platano y yogur griego', ['banana 120?', 'greek yogurt 170?']],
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
    [
      'a fat content, which is no amount',
      'творог 5% 200 г, 2 glasses of milk 1.5 %',
      ['cottage cheese 200', 'milk 500'],
    ],
    [
      'a salad named for the chicken in it, once',
      'a chicken caesar salad; цезарь с курицей',
      ['caesar salad 250?', 'caesar salad 250?'],
    ],
    [
      'hundreds in words',
      'two hundred grams of rice, сто грамм сыра, doscientos gramos de pollo, zweihundert Gramm Quark',
      ['rice 200', 'cheese 100', 'chicken breast 200', 'cottage cheese 200'],
    ],
    ['short Russian nouns in their cases', 'две чашки чая и пол литра молока', ['tea 500', 'milk 500']],
    [
      'a piece of a food eaten whole as the whole',
      'two pieces of salmon and a piece of cake',
      ['salmon 300', 'cake 95'],
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(summary(text)).toEqual(expected);
  });

  it.each([
    ['nothing that is food', 'I went for a walk'],
    ['an empty text', '   '],
    ['amounts alone', '200 g and two cups'],
  ])('finds no food in %s', (_case, text) => {
    expect(parseDescription(text).portions).toEqual([]);
  });

  it('keeps the words it could not place', () => {
    expect(parseDescription('salmon fillet 180 g').unknown).toEqual(['fillet']);
  });
});

describe('amountIn', () => {
  const food = (id: string) => foods.find((candidate) => candidate.id === id)!;

  it.each([
    ['Large (350 g)', 'pasta', 350],
    ['Средняя (250 г)', 'pasta', 250],
    ['2 slices', 'white bread', 60],
    ['3', 'egg', 150],
    ['300', 'pasta', 300],
    ['grande', 'pasta', 330],
    ['no idea', 'pasta', undefined],
  ])('reads %s for %s', (text, id, expected) => {
    expect(amountIn(text, food(id))).toBe(expected);
  });
});
