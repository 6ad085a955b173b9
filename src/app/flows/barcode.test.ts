/*
 * Exercises the path of a packaged product: looking its code up, logging it as a meal, and
 * recounting that meal later. The service is a fake whose calls the tests settle by hand, so an
 * offline lookup is a rejected call and the diary fallback can be seen at work. The label kept on
 * the meal links the three steps, because both the offline lookup and the recount draw their
 * figures from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../common/product';
import { stringsFor } from '../../i18n';
import type { Meal, MealLabel } from '../../model';
import { ServiceError } from '../../service';
import { labelMeal } from '../../ui/screens/scan/labelMeal';
import { estimate, mealAt, started } from '../fakePorts';

beforeEach(() => localStorage.clear());

const skyr: Product = {
  code: '4006381333931',
  name: 'Skyr',
  brand: 'Nordhof',
  image: '',
  per100g: { kcal: 80, proteinG: 10, fatG: 0.2, carbsG: 4, fiberG: null, sugarG: 4, sodiumMg: 40 },
  servingG: 150,
  servingText: '1 pot (150 g)',
};

const skyrLabel: MealLabel = { code: skyr.code, part: 'Skyr 150 g', grams: 150, per100g: skyr.per100g };

/** A meal logged from the Skyr's label, as the scan screen makes it. */
function scannedMeal(fields: Partial<Meal> = {}): Meal {
  // The figures are the label's per-100 g values times 1.5 for 150 g: 80 kcal gives 120, 10 g of
  // protein gives 15, 40 mg of sodium gives 60. Fibre is null on the label and 0 in the meal. A
  // test that overrides a field must keep this proportion if it compares figures.
  return mealAt(1000, {
    dish: 'Skyr',
    weightG: 150,
    kcal: 120,
    proteinG: 15,
    fatG: 0.3,
    carbsG: 6,
    fiberG: 0,
    sugarG: 6,
    sodiumMg: 60,
    parts: [skyrLabel.part],
    label: skyrLabel,
    ...fields,
  });
}

const offline = new ServiceError('Looking up a barcode needs a connection to the product database');

describe('looking a barcode up', () => {
  // The columns are the case name, the meals already in the diary, what the service answers, and
  // the product or error the caller gets.
  it.each<[string, Meal[], Product | ServiceError, { code: string; name: string } | ServiceError]>([
    ['the service answers', [], skyr, { code: skyr.code, name: 'Skyr' }],
    ['offline, the product is found in the diary', [scannedMeal()], offline, { code: skyr.code, name: 'Skyr' }],
    ['offline, a new product fails as the service said', [], offline, offline],
    [
      'offline, another product in the diary does not stand in',
      [scannedMeal({ label: { ...skyrLabel, code: '5901234123457' } })],
      offline,
      offline,
    ],
  ])('%s', async (_, meals, answer, expected) => {
    const fake = started({ meals });
    const lookup = fake.root.lookUpProduct('4006381333931', 'ean13');
    // The barcode flows are fetched with the first lookup: the call goes out once they are here.
    const call = await vi.waitFor(() => fake.barcode.next());
    expect(call.args).toEqual(['4006381333931', 'en', 'ean13']);
    if (answer instanceof ServiceError) call.reject(answer);
    else call.resolve(answer);
    // The comparison is by identity: when the diary has no match, the lookup rethrows the very
    // error the service gave, so its message reaches the user unchanged.
    if (expected instanceof ServiceError) await expect(lookup).rejects.toBe(expected);
    else await expect(lookup).resolves.toMatchObject({ ...expected, per100g: skyr.per100g });
  });

  it('finds a product kept as EAN-13 offline when its code is typed as UPC-A', async () => {
    // The stored code has 13 digits and the typed one 12. The diary search compares codes
    // strictly, so the typed 036000291452 must first become 0036000291452 to match.
    const code = '0036000291452';
    const fake = started({ meals: [scannedMeal({ dish: 'Cola', label: { ...skyrLabel, code } })] });
    const lookup = fake.root.lookUpProduct('036000291452');
    (await vi.waitFor(() => fake.barcode.next())).reject(offline);
    await expect(lookup).resolves.toMatchObject({ code, name: 'Cola' });
  });

  it('adds a meal with the label figures scaled to the amount, keeps the label and opens the meal', async () => {
    const fake = started();
    // At 200 g the per-100 g figures double: 80 kcal becomes 160 and 0.2 g of fat becomes 0.4. The
    // label keeps the unscaled figures together with the amount, so a later recount can start from
    // them.
    const { estimate: counted, label } = labelMeal(skyr, 200, stringsFor('en'));
    await fake.root.addScannedMeal(counted, label);
    const [meal] = fake.root.state().meals;
    expect(meal).toMatchObject({
      dish: 'Skyr',
      weightG: 200,
      kcal: 160,
      proteinG: 20,
      fatG: 0.4,
      carbsG: 8,
      fiberG: 0,
      sugarG: 8,
      sodiumMg: 80,
      parts: ['Skyr 200 g'],
      details: 'Nordhof. Figures from the package label (Open Food Facts, barcode 4006381333931).',
      label: { code: skyr.code, part: 'Skyr 200 g', grams: 200, per100g: skyr.per100g },
    });
    expect(fake.root.state().view).toEqual({ name: 'detail', id: meal?.id });
  });
});

describe('recounting a scanned meal', () => {
  const granola = estimate({ dish: 'Granola', weightG: 40, kcal: 180, proteinG: 4, parts: ['granola 40 g'] });

  // The columns are the case name, the removed and added parts, the parts sent to the service
  // (undefined when no call is expected), and the fields of the meal afterwards. In the first case
  // the sums are 150 + 40 = 190 g and 120 + 180 = 300 kcal.
  it.each<[string, [string[], string[]], string[] | undefined, Partial<Meal>]>([
    [
      'an added part is counted by the service, the scanned part by its label',
      [[], ['granola']],
      [],
      { dish: 'Skyr', weightG: 190, kcal: 300, proteinG: 19, parts: ['Skyr 150 g', 'granola 40 g'], label: skyrLabel },
    ],
    [
      'removing the scanned part drops its figures',
      [['Skyr 150 g'], ['granola']],
      ['Skyr 150 g'],
      { dish: 'Granola', weightG: 40, kcal: 180, proteinG: 4, removed: ['Skyr 150 g'] },
    ],
    [
      'nothing but the scanned part left is counted without the service',
      [[], []],
      undefined,
      { dish: 'Skyr', weightG: 150, kcal: 120, proteinG: 15, parts: ['Skyr 150 g'] },
    ],
  ])('%s', async (_, [removed, added], sentParts, expected) => {
    const meal = scannedMeal();
    const fake = started({ meals: [meal] });
    const run = fake.root.applyRecount(meal, '', removed, added, 'parts');
    if (sentParts) {
      const call = fake.recount.next();
      // The scanned part is missing from what is sent when the label counts it; otherwise it would
      // be counted twice. Once removed by the user, it stays in the sent list.
      expect((call.args[0] as Meal).parts).toEqual(sentParts);
      call.resolve(granola);
    }
    await run;
    // With undefined parts nothing was taken from the queue above, so an empty queue here shows
    // that the service was not asked.
    expect(fake.recount.pending).toHaveLength(0);
    expect(fake.root.state().meals[0]).toMatchObject(expected);
  });
});
