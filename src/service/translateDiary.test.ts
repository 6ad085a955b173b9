// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceTexts } from '../i18n';
import type { Meal } from '../model';
import { ServiceError } from './nutrition';
import { MemoryStorage, mealWith, publishShell, type Received, startService, type TestService } from './testSupport';
import { translateDiary } from './translateDiary';

let service: TestService;
/**
 * Counts the answers being prepared right now, and `mostInFlight` keeps their peak. Only the peak
 * is reset between tests, since each answer takes its own count back.
 */
let inFlight = 0;
let mostInFlight = 0;

const sentTexts = (request: Received | undefined): string[] => JSON.parse(request?.body ?? '{}').texts;

/** Translates by prefixing, answering a little later so that overlapping batches would show. */
function translateBy(prefix: string, spoil?: (texts: string[]) => string[]) {
  // The count goes up before the 5 ms wait and down after it, so a second batch sent before the
  // first was answered would lift the peak to 2.
  service.answer(async (request) => {
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    await new Promise((resolve) => setTimeout(resolve, 5));
    inFlight -= 1;
    const texts = sentTexts(request).map((text) => prefix + text);
    // `spoil` sees the texts already prefixed and can swap some out, which is how a test makes one
    // batch bad.
    return { body: { texts: spoil ? spoil(texts) : texts } };
  });
}

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

beforeEach(() => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  publishShell({ base: service.base, key: '', platform: '' });
  // Emptied in place because the service keeps pushing to this same array.
  service.received.length = 0;
  mostInFlight = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  publishShell(undefined);
});

/** 250 meals, newest first; the 200 most recent share 130 distinct dishes, which the older ones repeat. */
function bigDiary(): Meal[] {
  // Places 0 to 199 carry the times 1000 down to 801 and use up dishes 0 to 129, then repeat 0 to
  // 69. Places 200 to 249 reuse dishes 70 to 119, and their 'old part' would show up among the
  // sent texts if an older meal were ever collected.
  return Array.from({ length: 250 }, (_, place) => {
    const at = 1000 - place;
    return place < 200
      ? mealWith({ id: at, at, dish: `dish ${place % 130}` })
      : mealWith({ id: at, at, dish: `dish ${place % 130}`, parts: ['old part'] });
  });
}

describe('translateDiary', () => {
  it('sends each distinct text of the 200 most recent meals once, 60 at a time, one batch after another', async () => {
    translateBy('T:');
    const meals = bigDiary();
    const progress: number[] = [];
    const result = await translateDiary(meals, 'de', (fraction) => progress.push(fraction));

    expect(service.received.map((request) => sentTexts(request).length)).toEqual([60, 60, 10]);
    expect(service.received.flatMap(sentTexts)).toEqual(Array.from({ length: 130 }, (_, n) => `dish ${n}`));
    expect(JSON.parse(service.received[0]?.body ?? '').lang).toBe('de');
    expect(mostInFlight).toBe(1);
    // The last step would be 180 / 130, which is capped at 1.
    expect(progress).toEqual([60 / 130, 120 / 130, 1]);
    expect(result.slice(0, 200).every((meal, place) => meal.dish === `T:dish ${place % 130}`)).toBe(true);
    // Place 200 is 'dish 70', which does have a translation by now, yet it stays as it was because
    // its meal is not among the chosen ones.
    expect(result.slice(200)).toEqual(meals.slice(200));
  });

  it('chooses by time rather than list place, keeping list order among equal times', async () => {
    translateBy('T:');
    // 201 meals at the same time but one: the first 200 in list order win over the last one
    const meals = [
      ...Array.from({ length: 201 }, (_, place) => mealWith({ id: place + 1, at: 50, dish: `same ${place}` })),
      mealWith({ id: 999, at: 10, dish: 'oldest' }),
    ];
    const result = await translateDiary(meals, 'en', () => undefined);
    expect(result[199]?.dish).toBe('T:same 199');
    expect(result[200]?.dish).toBe('same 200');
    expect(result[201]?.dish).toBe('oldest');
  });

  it('translates every text field and list item in a fixed order, leaving the rest untouched', async () => {
    translateBy('T:');
    const meal = mealWith({
      id: 3,
      at: 3,
      dish: 'Soup',
      details: 'beet soup',
      note: '',
      question: 'Meat?',
      choice: 'No',
      parts: ['beet', 'Soup'],
      options: ['Yes', 'No'],
      removed: ['meat'],
      added: ['dill'],
      kcal: 250,
      photo: '3',
      answered: true,
    });
    const [translated] = await translateDiary([meal], 'de', () => undefined);
    // 'Soup' in the parts and 'No' in the options were already collected from `dish` and `choice`,
    // so they keep that first position and are not sent again. The empty note is skipped.
    expect(sentTexts(service.received[0])).toEqual(['Soup', 'beet soup', 'Meat?', 'No', 'beet', 'Yes', 'meat', 'dill']);
    expect(translated).toEqual({
      ...meal,
      dish: 'T:Soup',
      details: 'T:beet soup',
      note: '',
      question: 'T:Meat?',
      choice: 'T:No',
      parts: ['T:beet', 'T:Soup'],
      options: ['T:Yes', 'T:No'],
      removed: ['T:meat'],
      added: ['T:dill'],
    });
  });

  it('sends nothing and reports nothing when there is no text', async () => {
    const meals = [mealWith({ id: 1, at: 1 })];
    const progress = vi.fn();
    // The very same array comes back, not a copy.
    await expect(translateDiary(meals, 'ru', progress)).resolves.toBe(meals);
    expect(service.received).toHaveLength(0);
    expect(progress).not.toHaveBeenCalled();
  });

  it('fails as a whole when one batch holds an empty translation, changing nothing', async () => {
    // A request is recorded before it is answered, so a count of 2 means the second batch is being
    // answered now.
    translateBy('T:', (texts) =>
      texts.length === 60 && service.received.length === 2 ? ['', ...texts.slice(1)] : texts,
    );
    const meals = bigDiary();
    const before = structuredClone(meals);
    const progress: number[] = [];
    await expect(translateDiary(meals, 'es', (fraction) => progress.push(fraction))).rejects.toEqual(
      new ServiceError(serviceTexts.es.modelEmpty),
    );
    // The third batch, with the last 10 texts, is never sent after the failure.
    expect(service.received).toHaveLength(2);
    expect(progress).toEqual([60 / 130]);
    expect(meals).toEqual(before);
  });
});
