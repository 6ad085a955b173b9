/*
 * Checks that diary records survive whatever the browser's storage holds: loaders must turn
 * damaged or older texts into well-formed records, savers must report where a write landed, and
 * seeding, wiping and rescue must touch only their own keys. Most tests write raw texts into
 * `localStorage`, call the store functions and compare the typed result. Stubbed storages that
 * refuse or cap writes push records into the database, whose state outlives a single test and is
 * therefore cleared after each one. The tests that need a fresh start reload the modules over the
 * same storage, because the copies held in memory would otherwise hide what was really persisted.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { database } from './database';
import { clearDatabaseRecords, onStorageNotice } from './databaseRecords';
import { cappedStorage, fullStorage, meal } from './fixtures';
import { DiaryKeys, StoreKeys } from './keys';
import { storeUsage } from './kvstore';
import { putPhoto } from './photos';
import { defaultAwards, defaultGoals, defaultProfile } from './records';
import {
  loadAwards,
  loadFats,
  loadGoals,
  loadMeals,
  loadProfile,
  loadWeights,
  saveGoals,
  saveMeals,
  seedStore,
  wipeStore,
} from './store';

// The stubs go first, so that `clear()` empties the real `localStorage` and not a stub left by the
// test.
afterEach(async () => {
  vi.unstubAllGlobals();
  localStorage.clear();
  // Records handed to the database outlive a test otherwise.
  await clearDatabaseRecords();
});

/**
 * Stores valid JSON only; tests that need a broken text call `localStorage.setItem` directly.
 */
const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

describe('loaders', () => {
  it('complete a meal written by an older build and touch nothing else', () => {
    // The destructuring strips six fields, so `old` is a meal that lacks them altogether, while
    // the second stored meal also has explicit nulls. Absent and null must be repaired alike:
    // numbers become 0, lists [] and `answered` false. The unknown field `extra` has to survive,
    // or a load followed by a save would drop it.
    const { fiberG, sugarG, sodiumMg, removed, added, answered, ...old } = meal(1000, 420);
    put(StoreKeys.meals, [
      { ...old, extra: 'kept' },
      { ...old, id: 2, removed: null, fiberG: null },
    ]);
    const [first, second] = loadMeals();
    expect(first).toEqual({ ...meal(1000, 420), fiberG: 0, sugarG: 0, sodiumMg: 0, extra: 'kept' });
    expect(second).toMatchObject({ id: 2, removed: [], added: [], fiberG: 0, answered: false });
  });

  // Each field alone, so a shortcut for complete meals cannot skip the check of any one of them.
  const complete = meal(1000, 420, { photo: '1000', parts: ['rice'] });
  // Gives a value the field must refuse. A list gets `[1]`, which is still an array, so the check
  // has to look at the items and not just at the container.
  const wrongKind = (value: unknown): unknown =>
    typeof value === 'number' ? 'x' : typeof value === 'string' ? 7 : typeof value === 'boolean' ? 'yes' : [1];
  // The expected repair follows the type of the good value, with two exceptions: a bad `id` takes
  // the meal's `at`, and a bad `photo` becomes null rather than an empty key.
  const fallback = (name: string, value: unknown): unknown =>
    name === 'id'
      ? complete.at
      : name === 'photo'
        ? null
        : typeof value === 'number'
          ? 0
          : typeof value === 'string'
            ? ''
            : typeof value === 'boolean'
              ? false
              : [];
  // One test runs per field of `complete`. With `weightG` as 'x', for example, the meal must come
  // back with `weightG` 0 and its other fields unchanged.
  it.each(Object.entries(complete))('repair a meal whose only ill-typed field is %s', (name, value) => {
    put(StoreKeys.meals, [{ ...complete, [name]: wrongKind(value) }]);
    expect(loadMeals()).toEqual([{ ...complete, [name]: fallback(name, value) }]);
  });

  // A stored field wins over its default, a missing one is filled in, and a field without a
  // default (`future`) passes through. In `seen` the number 3 is dropped while the texts around it
  // keep their order.
  it('lay goals, profile and awards over their defaults, keeping unknown fields', () => {
    put(StoreKeys.goals, { kcal: 1800, future: true });
    put(StoreKeys.profile, { name: 'Ana', lang: 'de', onboarded: true });
    put(StoreKeys.awards, { seen: ['d1', 3, 'd2'] });
    expect(loadGoals()).toEqual({ ...defaultGoals, kcal: 1800, future: true });
    expect(loadProfile()).toEqual({ ...defaultProfile, name: 'Ana', lang: 'de', onboarded: true });
    expect(loadAwards()).toEqual({ ...defaultAwards, seen: ['d1', 'd2'] });
  });

  // Each row is valid JSON of the wrong shape, so parsing succeeds and only the shape check can
  // catch it. The first row gives the list keys an object and the object keys a list, since
  // `typeof` alone cannot tell the two apart.
  it.each([
    ['the other kind of container', { 0: meal(1, 1) }, [{ kcal: 1 }]],
    ['a number', 42, 42],
    ['null', null, null],
    ['a text', 'meals', 'goals'],
  ])('read %s as empty lists and defaults', (_, forLists, forObjects) => {
    for (const key of [StoreKeys.meals, StoreKeys.weights, StoreKeys.fats]) put(key, forLists);
    for (const key of [StoreKeys.goals, StoreKeys.profile, StoreKeys.awards]) put(key, forObjects);
    expect([loadMeals(), loadWeights(), loadFats()]).toEqual([[], [], []]);
    expect(loadGoals()).toEqual(defaultGoals);
    expect(loadProfile()).toEqual(defaultProfile);
    expect(loadAwards()).toEqual(defaultAwards);
  });

  it('keep only usable items of the lists', () => {
    // Null, a number and an array are no meals and disappear, even though the array wraps a proper
    // meal. The object stays and is repaired: the text '100' is not converted but becomes 0, and
    // the missing `id` is taken from `at`, giving 7.
    put(StoreKeys.meals, [null, 3, [meal(5, 1)], { kcal: '100', at: 7, dish: 9, parts: ['a', 1] }]);
    // A weigh-in without a numeric `at` or `kg` is dropped rather than filled in, because an
    // invented 0 would count as a measurement. A fat entry without `at` goes the same way, but its
    // missing `weightKg` and `note` are filled.
    put(StoreKeys.weights, [{ at: 1, kg: 70 }, { at: 2 }, { at: 'x', kg: 70 }, 'w']);
    put(StoreKeys.fats, [{ at: 1, percent: 20, photo: 'fat1' }, { percent: 20 }]);
    expect(loadMeals()).toEqual([
      expect.objectContaining({ id: 7, at: 7, kcal: 0, dish: '', parts: ['a'], photo: null }),
    ]);
    expect(loadWeights()).toEqual([{ at: 1, kg: 70 }]);
    expect(loadFats()).toEqual([{ at: 1, percent: 20, weightKg: 0, note: '', photo: 'fat1' }]);
  });
});

const textFields = ['dish', 'note', 'details', 'question', 'choice'] as const;
const listFields = ['parts', 'removed', 'added', 'options'] as const;

/**
 * Uses the defaults as the schema: each field must have the same `typeof` as its default, and
 * where the default is a list, the value must be a list of texts, possibly empty. Fields the
 * defaults don't name are ignored.
 */
function expectTyped(record: object, defaults: object): void {
  for (const [name, fallback] of Object.entries(defaults)) {
    const value = (record as Record<string, unknown>)[name];
    if (Array.isArray(fallback))
      expect(value).toSatisfy((v) => Array.isArray(v) && v.every((s) => typeof s === 'string'));
    else expect(typeof value).toBe(typeof fallback);
  }
}

describe('loading never fails', () => {
  // Three sources reach different depths: any JSON value tests the container check, raw strings
  // mostly fail to parse, and lists of objects with real field names but arbitrary values get as
  // far as the repair of single fields.
  const stored = fc.oneof(
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.string(),
    fc
      .array(
        fc.dictionary(fc.constantFrom('id', 'at', 'kg', 'percent', 'kcal', 'dish', 'photo', 'parts'), fc.jsonValue()),
      )
      .map((v) => JSON.stringify(v)),
  );

  it('yields well-formed records from any stored text under any key', () => {
    fc.assert(
      fc.property(fc.tuple(...DiaryKeys.map(() => stored)), (texts) => {
        // Every diary key is overwritten in each run, so a text from an earlier run cannot be what
        // the loaders read.
        DiaryKeys.forEach((key, i) => {
          localStorage.setItem(key, texts[i]!);
        });
        for (const loaded of loadMeals()) {
          for (const name of textFields) expect(typeof loaded[name]).toBe('string');
          // The field is wrapped in a one-field record so that `expectTyped` takes its list branch
          // and checks the items too.
          for (const name of listFields) expectTyped({ [name]: loaded[name] }, { [name]: [] });
          // `Number.isFinite` is stricter than `typeof`, which would let NaN and infinities
          // through.
          expect(Number.isFinite(loaded.id) && Number.isFinite(loaded.at) && Number.isFinite(loaded.kcal)).toBe(true);
          expect(loaded.photo === null || typeof loaded.photo === 'string').toBe(true);
          expect(typeof loaded.answered).toBe('boolean');
        }
        expectTyped(loadGoals(), defaultGoals);
        expectTyped(loadProfile(), defaultProfile);
        expectTyped(loadAwards(), defaultAwards);
        for (const entry of loadWeights()) expect(Number.isFinite(entry.at) && Number.isFinite(entry.kg)).toBe(true);
        for (const entry of loadFats()) {
          expect(Number.isFinite(entry.percent) && Number.isFinite(entry.weightKg)).toBe(true);
          expect(typeof entry.note).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('savers', () => {
  it('round-trip through the loaders', () => {
    // Newest first, the order in which the meals are expected back.
    const meals = [meal(2000, 300), meal(1000, 500, { photo: '1000', answered: true })];
    expect(saveMeals(meals)).toBe(true);
    expect(loadMeals()).toEqual(meals);
  });

  // A diary record refused by `localStorage` still counts as written, and the loader must return
  // it at once. The device id has no such second home, so its failure alone makes `seedStore`
  // return false.
  it('hand records a full store refuses to the database, and report other keys as lost', () => {
    vi.stubGlobal('localStorage', fullStorage());
    expect(saveGoals({ ...defaultGoals, kcal: 1500 })).toBe(true);
    expect(loadGoals().kcal).toBe(1500);
    expect(seedStore({ [StoreKeys.device]: 'id', [StoreKeys.meals]: '[]' })).toBe(false);
  });
});

describe('seedStore', () => {
  // Both sides have a meal at 5000: the local one with 100 kcal stays and the imported 999 is
  // dropped, while the meal at 3000 exists only in the import and is added. Imported awards take
  // no part in the merge, so the stored `seen` remains.
  it('copies other keys only where absent and merges the diary with the local side winning', () => {
    localStorage.setItem(StoreKeys.device, 'existing-id');
    put(StoreKeys.meals, [meal(5000, 100)]);
    put(StoreKeys.profile, { onboarded: true, name: 'Local' });
    put(StoreKeys.awards, { seen: ['d1'] });
    expect(
      seedStore({
        [StoreKeys.device]: 'legacy-id',
        'calories.other': 'x',
        [StoreKeys.meals]: JSON.stringify([meal(5000, 999), meal(3000, 200)]),
        [StoreKeys.profile]: JSON.stringify({ name: 'Legacy' }),
        [StoreKeys.awards]: JSON.stringify({ seen: [] }),
      }),
    ).toBe(true);
    expect(localStorage.getItem(StoreKeys.device)).toBe('existing-id');
    expect(localStorage.getItem('calories.other')).toBe('x');
    expect(loadMeals()).toEqual([meal(5000, 100), meal(3000, 200)]);
    expect(loadProfile().name).toBe('Local');
    expect(loadAwards().seen).toEqual(['d1']);
  });

  // Each text is decoded on its own and falls back on its own, so one broken record costs only
  // itself. Nothing is stored locally here, so the imported goals and profile are taken.
  it('still merges goals, profile and weigh-ins when the meals text is broken', () => {
    seedStore({
      [StoreKeys.meals]: '[{broken',
      [StoreKeys.goals]: JSON.stringify({ kcal: 1700 }),
      [StoreKeys.profile]: JSON.stringify({ name: 'Legacy', onboarded: true }),
      [StoreKeys.weights]: JSON.stringify([{ at: 10, kg: 71 }]),
    });
    expect(loadMeals()).toEqual([]);
    expect(loadGoals()).toEqual({ ...defaultGoals, kcal: 1700 });
    expect(loadProfile()).toMatchObject({ name: 'Legacy', onboarded: true });
    expect(loadWeights()).toEqual([{ at: 10, kg: 71 }]);
  });
});

describe('wipeStore', () => {
  it('removes the diary keys and photos and leaves the service keys', async () => {
    const kept = [StoreKeys.session, StoreKeys.device, StoreKeys.referral, StoreKeys.funnel, StoreKeys.installHint];
    for (const key of [...DiaryKeys, ...kept]) localStorage.setItem(key, '"v"');
    localStorage.setItem('calories.unread.meals', '[{broken');
    await putPhoto('1000', new Blob(['image']));
    // The full store forces the meals into the database, so the wipe has a copy there to remove.
    // The stub is lifted before `wipeStore`, which must work on the real storage holding the keys
    // set above.
    vi.stubGlobal('localStorage', fullStorage());
    saveMeals([meal(1000, 100)]);
    vi.unstubAllGlobals();
    await wipeStore();
    expect(DiaryKeys.map((key) => localStorage.getItem(key))).toEqual(DiaryKeys.map(() => null));
    expect(localStorage.getItem('calories.unread.meals')).toBeNull();
    expect(kept.map((key) => localStorage.getItem(key))).toEqual(kept.map(() => '"v"'));
    // Also proves that no copy of the meals saved through the full store is still served from
    // memory.
    expect(loadMeals()).toEqual([]);
    const db = await database();
    expect(await db.count('photos')).toBe(0);
    expect(await db.count('records')).toBe(0);
  });
});

describe('a diary past the key/value store', () => {
  afterEach(() => vi.resetModules());

  // A new start: fresh modules over the same key/value store and database.
  async function restart() {
    // Resetting the registry makes the import build new module instances with empty memory.
    // Callers must use the returned `model`, because the functions imported at the top still
    // belong to the old instances. The loaders are synchronous, so the database copies have to be
    // read in before the model is handed out.
    vi.resetModules();
    const model = await import('./index');
    await model.loadDatabaseRecords();
    return model;
  }

  it('keeps every meal in the database and reads that copy first at the next start', async () => {
    vi.stubGlobal('localStorage', cappedStorage(4000));
    const notices: string[] = [];
    const model = await restart();
    model.onStorageNotice((notice) => notices.push(notice));
    // Five of these meals fit under the cap of 4000 and forty do not, so the first save lands in
    // `localStorage` and the next two go to the database.
    const meals = Array.from({ length: 40 }, (_, i) => meal(40_000 - i * 1000, 100 + i));
    expect(model.saveMeals(meals.slice(0, 5))).toBe(true);
    expect(model.saveMeals(meals)).toBe(true);
    expect(model.saveMeals([meal(99_000, 1), ...meals])).toBe(true);
    expect(model.loadMeals()).toHaveLength(41);
    // The notice comes after the save has returned, hence the waiting. Two refused saves are
    // expected to give a single notice.
    await vi.waitFor(() => expect(notices).toEqual(['database']));
    // The key/value store still holds the five meals of the first save. The restart must yield 41,
    // which shows that the database copy wins over this stale one.
    expect(JSON.parse(localStorage.getItem(StoreKeys.meals) ?? '[]')).toHaveLength(5);
    expect((await restart()).loadMeals()).toHaveLength(41);
  });

  it('goes back to the key/value store once the diary fits again', async () => {
    vi.stubGlobal('localStorage', cappedStorage(4000));
    const model = await restart();
    model.saveMeals(Array.from({ length: 40 }, (_, i) => meal(i + 1, 100)));
    // The small diary fits again. If the earlier forty meals in the database still took
    // precedence, the next start would bring them back instead of this one meal.
    expect(model.saveMeals([meal(7, 7)])).toBe(true);
    const next = await restart();
    expect(next.loadMeals()).toEqual([meal(7, 7)]);
    // The ceiling is the same 5_242_880 although this stub is capped at 4000, so it is not
    // measured from the storage in use.
    expect(next.storeUsage()).toMatchObject({ inDatabase: false, ceilingChars: 5_242_880 });
  });

  it('tells a write that landed nowhere', async () => {
    vi.stubGlobal('localStorage', fullStorage());
    // With the database gone as well, neither place can take the write, and the loss is told
    // through the notice.
    vi.stubGlobal('indexedDB', undefined);
    const notices: string[] = [];
    const model = await restart();
    model.onStorageNotice((notice) => notices.push(notice));
    model.saveMeals([meal(1, 1)]);
    await vi.waitFor(() => expect(notices).toEqual(['lost']));
  });
});

describe('an unreadable record', () => {
  it('is kept aside, once, before the first write over it', async () => {
    const notices: string[] = [];
    const stop = onStorageNotice((notice) => notices.push(notice));
    localStorage.setItem(StoreKeys.meals, '[{"id": 1, broken');
    expect(loadMeals()).toEqual([]);
    // Loading gave an empty list, so this save would destroy the only copy of the broken text. It
    // is set aside first; the second save finds a readable record and must neither copy nor notify
    // again.
    saveMeals([meal(2, 200)]);
    saveMeals([meal(3, 300), meal(2, 200)]);
    expect(localStorage.getItem('calories.unread.meals')).toBe('[{"id": 1, broken');
    expect(notices).toEqual(['rescued']);
    expect(loadMeals()).toHaveLength(2);
    localStorage.setItem(StoreKeys.meals, 'garbage');
    loadMeals();
    saveMeals([]);
    expect(localStorage.getItem('calories.unread.meals')).toBe('[{"id": 1, broken');
    // The first rescue slot is taken, so the next unreadable text gets a numbered one and the
    // earlier text stays as it was.
    expect(localStorage.getItem('calories.unread.meals.2')).toBe('garbage');
    expect(notices).toEqual(['rescued', 'rescued']);
    // The listener sits on the module imported at the top, which outlives this test.
    stop();
  });

  // An ordinary save, load and save again must leave no rescue key behind.
  it('leaves a readable record alone', () => {
    saveGoals(defaultGoals);
    loadGoals();
    saveGoals({ ...defaultGoals, kcal: 1 });
    expect(Object.keys(localStorage).filter((key) => key.includes('unread'))).toEqual([]);
  });
});

describe('storeUsage', () => {
  it('counts the characters of the diary keys and their texts', () => {
    // Only the key's own length plus the 2 characters of '{}' count; the key `other` is not part
    // of the diary and adds nothing.
    localStorage.setItem(StoreKeys.goals, '{}');
    localStorage.setItem('other', 'xxxx');
    expect(storeUsage()).toEqual({ usedChars: StoreKeys.goals.length + 2, ceilingChars: 5_242_880, inDatabase: false });
  });
});
