/*
 * Tests how a product-database answer becomes a stored product, how a name is picked for a
 * language, and how requests are spaced out. The cases call the functions directly, without a
 * server or database, and the pacer gets a clock the test moves by hand.
 */
import { describe, expect, it } from 'vitest';
import { answerIn, normalizeProduct } from './product';
import { Pacer } from './source';

const code = '4006381333931';

describe('normalizeProduct', () => {
  // In the second case 1883 kJ / 4.184 gives 450 kcal, and the salt text `1,5` is read as 1.5 g,
  // which makes 600 mg of sodium. The unreadable `n/a` becomes null rather than 0, so a missing
  // figure is not taken for none.
  it.each([
    [
      'a full label',
      {
        product_name: 'Joghurt mild',
        product_name_de: 'Joghurt mild',
        product_name_en: 'Mild yoghurt',
        brands: 'Weide, Weide Bio',
        serving_size: '1 Becher (150 g)',
        serving_quantity: '150',
        image_front_small_url: 'https://images.example/j.jpg',
        nutriments: {
          'energy-kcal_100g': 64,
          proteins_100g: 3.8,
          fat_100g: 3.5,
          carbohydrates_100g: 4.6,
          fiber_100g: 0,
          sugars_100g: 4.6,
          sodium_100g: 0.05,
        },
      },
      {
        names: { '': 'Joghurt mild', de: 'Joghurt mild', en: 'Mild yoghurt' },
        brand: 'Weide',
        image: 'https://images.example/j.jpg',
        per100g: { kcal: 64, proteinG: 3.8, fatG: 3.5, carbsG: 4.6, fiberG: 0, sugarG: 4.6, sodiumMg: 50 },
        servingG: 150,
        servingText: '1 Becher (150 g)',
      },
    ],
    [
      'energy in kJ only, salt instead of sodium, some figures missing, no serving size',
      {
        product_name: 'Crackers',
        nutriments: { energy_100g: 1883, energy_unit: 'kJ', salt_100g: '1,5', fat_100g: 'n/a' },
      },
      {
        names: { '': 'Crackers' },
        brand: '',
        image: '',
        per100g: { kcal: 450, proteinG: null, fatG: null, carbsG: null, fiberG: null, sugarG: null, sodiumMg: 600 },
        servingG: null,
        servingText: '',
      },
    ],
  ])('reads %s', (_, product, expected) => {
    expect(normalizeProduct(code, { status: 1, product })).toEqual({ code, ...expected });
  });

  // A name or an energy figure alone would be enough; the second case has neither.
  it.each([
    ['no product', { status: 0 }],
    ['a product with neither a name nor energy', { product: { brands: 'X', nutriments: {} } }],
    ['a list', []],
    ['a product that is not an object', { product: 'yoghurt' }],
  ])('finds nothing in %s', (_, answer) => {
    expect(normalizeProduct(code, answer)).toBeUndefined();
  });

  // There is no Russian name, so `ru` falls back to the default one.
  it.each([
    ['de', 'Joghurt'],
    ['en', 'Yoghurt'],
    ['ru', 'Jogurt'],
  ])('names the product for %s as %s', (lang, name) => {
    const product = normalizeProduct(code, {
      product: { product_name: 'Jogurt', product_name_de: 'Joghurt', product_name_en: 'Yoghurt' },
    });
    expect(product && answerIn(product, lang).name).toBe(name);
  });
});

describe('Pacer', () => {
  it('spaces requests and refuses one that would wait too long', () => {
    let now = 1000;
    const pacer = new Pacer(500, 1000, () => now);
    // With 500 ms between requests the waits grow to 0, 500 and 1000; a fourth would wait 1500,
    // above the limit of 1000, and is refused.
    expect([pacer.reserve(), pacer.reserve(), pacer.reserve(), pacer.reserve()]).toEqual([0, 500, 1000, undefined]);
    // At 3000 the last granted slot, 2000, is more than 500 ms past, so there is no wait.
    now += 2000;
    expect(pacer.reserve()).toBe(0);
  });
});
