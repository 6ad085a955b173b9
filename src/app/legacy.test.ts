/*
 * Checks the takeover of legacy records in two layers. The converter cases feed malformed values
 * straight into the pure functions and compare the cleaned results. The import cases run the whole
 * sequence of take, seed, photos and done against a fake plugin, then read the outcome back
 * through the model's own loaders. Both layers rest on a localStorage emptied before each case,
 * and a repeated import is simulated by running a new fake with the same data inside one case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadGoals, loadMeals, loadProfile, saveGoals, saveProfile, seedStore } from '../model';
import {
  type LegacyPlugin,
  type LegacyTake,
  legacyGoals,
  legacyMeals,
  legacyProfile,
  legacyStoreMap,
  legacyTextList,
  legacyWeights,
  parseLegacyJson,
  runLegacyImport,
} from './legacy';

/**
 * Records each call in order, so a case can prove both what was asked for and what was never
 * reached. An id with no entry in `photos` answers with an undefined base64, which the import
 * skips.
 */
function plugin(take: LegacyTake, photos: Record<string, string | Error> = {}) {
  const calls: string[] = [];
  const fake: LegacyPlugin = {
    take: async () => {
      calls.push('take');
      return take;
    },
    photo: async ({ id }) => {
      calls.push(`photo ${id}`);
      const answer = photos[id];
      // An Error in the table makes this async method reject, as a failed fetch would; a string is
      // handed back as the photo.
      if (answer instanceof Error) throw answer;
      return { base64: answer };
    },
    done: async () => {
      calls.push('done');
    },
  };
  return { fake, calls };
}

// Real seeding over the test's localStorage; photos land in a map.
function target() {
  // Only photos that reached the target land here, and a Map keeps insertion order, so its keys
  // also show the order of arrival.
  const photos = new Map<string, string>();
  return {
    photos,
    seedStore,
    // Decoding here lets the cases compare plain text such as `jpeg-1` and shows that the import
    // passes base64 on unchanged.
    importPhotos: async (map: Readonly<Record<string, string>>) => {
      for (const [key, base64] of Object.entries(map)) photos.set(key, atob(base64));
    },
  };
}

/**
 * `id` is unknown so that cases can pass text, null or undefined. The default empty photo converts
 * to null, which adds nothing to the list of photos to fetch.
 */
const legacyMeal = (id: unknown, photo = '') => ({ id, dish: 'Soup', kcal: 300, at: 1000, photo });

beforeEach(() => localStorage.clear());

describe('legacy converters', () => {
  it('keeps only object elements of the meal list, in order', () => {
    // The 1 and the null are dropped, as neither is an object. In the element kept, the text '300'
    // is no number and becomes 0, while the 3 among the options becomes an empty text, so 'yes'
    // stays at index 1.
    const { meals } = legacyMeals([1, null, { id: 5, dish: 'Soup', weight_g: '300', options: [3, 'yes'] }]);
    expect(meals).toEqual([
      {
        id: 5,
        dish: 'Soup',
        weightG: 0,
        kcal: 0,
        proteinG: 0,
        fatG: 0,
        carbsG: 0,
        note: '',
        healthScore: 0,
        photo: null,
        at: 0,
        details: '',
        parts: [],
        removed: [],
        added: [],
        question: '',
        options: ['', 'yes'],
        choice: '',
      },
    ]);
  });

  it.each([
    [7, '7'],
    ['x', '1000'],
  ])('takes the photo key of a meal with id %j from its converted id', (id, key) => {
    // The id 'x' is not numeric, so the meal takes its time, 1000, which is free because only 9 is
    // taken; its photo key is then '1000'. The path in the photo field never becomes the key.
    const { meals, photoIds } = legacyMeals([legacyMeal(id, 'file:///a.jpg'), legacyMeal(9)]);
    expect(meals[0]?.photo).toBe(key);
    expect(meals[1]?.photo).toBeNull();
    expect(photoIds).toEqual([key]);
  });

  // The two flags fall back in opposite directions: `onboarded` needs exactly true, so the text
  // 'true' yields false, while `rollover` is lost only to exactly false, so 0 yields true.
  it.each([
    [{}, { rollover: true, onboarded: false, birthYear: 1995, motive: -1 }],
    [
      { onboarded: 'true', rollover: false },
      { onboarded: false, rollover: false },
    ],
    [
      { onboarded: true, rollover: 0, weight_kg: 81.3 },
      { onboarded: true, rollover: true, weightKg: 81.3 },
    ],
  ])('converts the profile %j', (raw, expected) => {
    expect(legacyProfile(raw)).toMatchObject(expected);
  });

  it.each([[null], [3], ['text']])('yields no profile for %j', (raw) => {
    expect(legacyProfile(raw)).toBeUndefined();
  });

  // The text '{}' yields nothing because the converter expects a parsed value. An array does pass
  // the object check, so it gets every default, 2000 for the calories; NaN falls back in the same
  // way, while a fraction is kept unrounded.
  it.each([
    [null, undefined],
    ['{}', undefined],
    [[], 2000],
    [{ kcal: Number.NaN }, 2000],
    [{ kcal: 1712.5 }, 1712.5],
  ])('reads goals %j with the calories %j', (raw, kcal) => {
    expect(legacyGoals(raw)?.kcal).toBe(kcal);
  });

  // A lone object is not a list and gives no entries. In the list, null and 4 are dropped, but an
  // object with a bad or absent field stays, with 0 in that field.
  it.each([
    ['{"at": 1, "kg": 80}', []],
    [
      '[{"at": 1, "kg": "80"}, null, 4, {"kg": 79.4}]',
      [
        { at: 1, kg: 0 },
        { at: 0, kg: 79.4 },
      ],
    ],
  ])('reads the weigh-ins %s', (text, weights) => {
    expect(legacyWeights(parseLegacyJson(text))).toEqual(weights);
  });

  // Absent, empty and broken texts all end as undefined, so the converters need to handle just one
  // kind of nothing.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['{bad', undefined],
    ['[1]', [1]],
  ])('parses %j', (text, value) => {
    expect(parseLegacyJson(text)).toEqual(value);
  });

  it('treats anything but a list as no texts', () => {
    expect(legacyTextList('a')).toEqual([]);
  });

  it('builds only the keys that hold something, and skips malformed texts', () => {
    // The broken log parses to undefined and so gives no meals key, and the absent profile gives
    // none either. Goals survive a bad field: 'x' is replaced by the default of 150 while the 1800
    // is kept.
    const { map } = legacyStoreMap({
      log: '[oops',
      goals: '{"kcal": 1800, "protein_g": "x"}',
      weights: '[{"at": 5, "kg": 80}, 2]',
      device: 'old-device',
    });
    expect(Object.keys(map).sort()).toEqual(['calories.device', 'calories.goals', 'calories.weights']);
    expect(JSON.parse(map['calories.goals'] ?? '')).toEqual({
      kcal: 1800,
      proteinG: 150,
      carbsG: 250,
      fatG: 65,
      fiberG: 28,
      sugarG: 50,
      sodiumMg: 2300,
    });
    // The device id is stored as plain text, unlike the other records, which are JSON.
    expect(map['calories.device']).toBe('old-device');
  });
});

describe('runLegacyImport', () => {
  it('stores only a device id when none exists, and calls done', async () => {
    // With no target passed, the import falls back to its default one, which seeds the same
    // localStorage.
    const { fake, calls } = plugin({ device: 'old' });
    await runLegacyImport(fake);
    expect(localStorage.getItem('calories.device')).toBe('old');
    expect(calls).toEqual(['take', 'done']);
  });

  it('keeps a device id already in use', async () => {
    localStorage.setItem('calories.device', 'mine');
    await runLegacyImport(plugin({ device: 'old' }).fake);
    expect(localStorage.getItem('calories.device')).toBe('mine');
  });

  // Empty texts count as nothing to take over, so the import returns right after `take`.
  it('writes nothing and leaves done uncalled when everything is empty', async () => {
    const { fake, calls } = plugin({ log: '', goals: '', profile: '', weights: '', device: '' });
    await runLegacyImport(fake);
    expect(localStorage.length).toBe(0);
    expect(calls).toEqual(['take']);
  });

  it('ends at once without a plugin', async () => {
    await expect(runLegacyImport(undefined)).resolves.toBeUndefined();
  });

  it('merges meals and fetches photos one by one; an empty photo keeps the key', async () => {
    const log = JSON.stringify([legacyMeal(1, 'a'), legacyMeal(2, 'b')]);
    // The empty answer for photo 2 is skipped without an error: the loop goes on to `done`, and
    // the meal keeps its key '2' though no photo was stored.
    const { fake, calls } = plugin({ log, profile: '{"onboarded": true}' }, { '1': btoa('jpeg-1'), '2': '' });
    const store = target();
    await runLegacyImport(fake, store);
    expect(calls).toEqual(['take', 'photo 1', 'photo 2', 'done']);
    expect(loadMeals().map((meal) => meal.photo)).toEqual(['1', '2']);
    expect(loadMeals()[0]).toMatchObject({ fiberG: 0, answered: false });
    expect(loadProfile().onboarded).toBe(true);
    expect([...store.photos]).toEqual([['1', 'jpeg-1']]);
  });

  it('stops at a failing photo: the first is kept, the third never asked for, done not called', async () => {
    // Records are seeded before the first photo is requested, so all three meals are present
    // although the loop broke off at photo 12.
    const log = JSON.stringify([legacyMeal(11, 'a'), legacyMeal(12, 'b'), legacyMeal(13, 'c')]);
    const { fake, calls } = plugin({ log }, { '11': btoa('one'), '12': new Error('gone'), '13': btoa('three') });
    const store = target();
    await expect(runLegacyImport(fake, store)).rejects.toThrow('gone');
    expect(calls).toEqual(['take', 'photo 11', 'photo 12']);
    expect([...store.photos.keys()]).toEqual(['11']);
    expect(loadMeals()).toHaveLength(3);
  });

  it('stops before the photos when the records cannot be stored', async () => {
    const log = JSON.stringify([legacyMeal(31, 'a')]);
    const { fake, calls } = plugin({ log }, { '31': btoa('one') });
    // A false from `seedStore` is turned into an exception ahead of the photo loop, which leaves
    // `done` uncalled too.
    await expect(runLegacyImport(fake, { ...target(), seedStore: () => false })).rejects.toThrow();
    expect(calls).toEqual(['take']);
  });

  it('gives meals without a numeric id ids of their own, so every one of them arrives', async () => {
    const log = JSON.stringify([
      { ...legacyMeal('a'), at: 5000 },
      { ...legacyMeal(null), at: 5000 },
      { ...legacyMeal(undefined), at: 5001 },
      { ...legacyMeal(5002), at: 10 },
    ]);
    await runLegacyImport(plugin({ log }).fake, target());
    await runLegacyImport(plugin({ log }).fake, target());
    // Only 5002 is taken at first. 'a' gets its time 5000, null finds that used and moves to 5001,
    // and the undefined id starts at 5001 and passes 5002 to reach 5003. The expected order runs
    // from the latest `at` to the earliest. The second run derives the same ids, so there are
    // still four meals.
    expect(loadMeals().map((meal) => meal.id)).toEqual([5003, 5000, 5001, 5002]);
  });

  it('keeps the answers of a setup run again when the import repeats', async () => {
    const take = { profile: '{"onboarded": true, "name": "Old"}', goals: '{"kcal": 1500}' };
    await runLegacyImport(plugin(take).fake, target());
    // These saves stand for a user going through the setup again between two imports; the stored
    // values must win over the legacy ones, even where `onboarded` went back to false.
    saveProfile({ ...loadProfile(), onboarded: false, name: 'New' });
    saveGoals({ ...loadGoals(), kcal: 2400 });
    await runLegacyImport(plugin(take).fake, target());
    expect(loadProfile()).toMatchObject({ onboarded: false, name: 'New' });
    expect(loadGoals().kcal).toBe(2400);
  });

  it('adds no duplicate meal when the import runs again', async () => {
    const log = JSON.stringify([legacyMeal(21)]);
    await runLegacyImport(plugin({ log }).fake, target());
    await runLegacyImport(plugin({ log }).fake, target());
    expect(loadMeals()).toHaveLength(1);
  });
});
