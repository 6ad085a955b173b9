/*
 * Covers the two ways a backup comes back in. `readBackup` is lenient and repairs or drops what it
 * can't use, while `parseBackupFile` first refuses a text that doesn't have the expected shape and
 * only then hands it to `readBackup`. The first suite therefore expects defaults and zeros where
 * the second expects `undefined`.
 */
import { describe, expect, it } from 'vitest';
import { defaultGoals, defaultProfile } from '../model';
import { backupDocument, parseBackupFile, readBackup } from './backup';
import { mealWith } from './testSupport';

describe('readBackup', () => {
  it('reads a well-formed backup back as it was uploaded, photos aside', () => {
    const meal = mealWith({
      id: 7,
      at: 9,
      dish: ' Soup ',
      parts: ['beet', ''],
      answered: true,
      kcal: 300,
      proteinG: 12.5,
    });
    const data = {
      meals: [meal],
      goals: { ...defaultGoals, kcal: 1700 },
      profile: { ...defaultProfile, name: 'Ann' },
      weights: [{ at: 5, kg: 70.4 }],
      fats: [{ at: 6, percent: 21.5, weightKg: 70, note: 'fine', photo: null }],
    };
    // The trip through JSON text mimics what upload and download do to the data. It comes back
    // equal because the photos here are already null.
    expect(readBackup(JSON.parse(JSON.stringify(data)))).toEqual(data);
  });

  // Each row gives only the fields it is about, and `toMatchObject` ignores the rest of the meal,
  // which is filled with empty values.
  it.each([
    ['without id takes its at', { at: 1234 }, { id: 1234, at: 1234 }],
    ['without at stays with at 0', { id: 5 }, { id: 5, at: 0 }],
    ['with answered as text is not answered', { answered: 'true' }, { answered: false }],
    ['with a photo loses it', { photo: '123' }, { photo: null }],
    ['with halves rounds whole fields up', { at: 10.5, kcal: 249.5, weightG: -0.2 }, { at: 11, kcal: 250, weightG: 0 }],
    ['with numbers as text reads 0', { kcal: '300', proteinG: '12' }, { kcal: 0, proteinG: 0 }],
    ['with untrimmed texts keeps them', { dish: ' Tea ' }, { dish: ' Tea ' }],
    ['with mixed lists keeps the texts, empty ones too', { options: ['a', '', 3, null] }, { options: ['a', ''] }],
    ['with texts of other kinds reads them empty', { note: 5, choice: null }, { note: '', choice: '' }],
  ])('a meal %s', (_, raw, expected) => {
    expect(readBackup({ meals: [raw] }).meals[0]).toMatchObject(expected);
  });

  it('keeps every meal object in order and drops only what is not an object', () => {
    // The empty list is dropped too, as a list does not count as an object here. The times 2 and 1
    // show that nothing is sorted.
    const meals = readBackup({ meals: [{ at: 2 }, null, 5, 'x', [], { at: 1 }] }).meals;
    expect(meals.map((meal) => meal.at)).toEqual([2, 1]);
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'goals'],
    ['null', null],
  ])('gives the defaults for goals and profile given as %s', (_, value) => {
    const data = readBackup({ goals: value, profile: value });
    expect(data.goals).toEqual(defaultGoals);
    expect(data.profile).toEqual(defaultProfile);
  });

  it('lays stored goals and profile over the defaults unchanged', () => {
    // The unknown `extra` field survives, since stored fields are spread over the defaults without
    // being checked.
    const data = readBackup({ goals: { kcal: 1500, extra: 1 }, profile: { lang: 'de' } });
    expect(data.goals).toEqual({ ...defaultGoals, kcal: 1500, extra: 1 });
    expect(data.profile).toEqual({ ...defaultProfile, lang: 'de' });
  });

  it('drops weigh-ins and body-fat entries without a positive time', () => {
    // Only the time decides whether an entry stays: the weigh-in at 3 is kept although its weight,
    // written as text, reads as 0.
    const data = readBackup({
      weights: [{ kg: 70 }, { at: 0, kg: 71 }, { at: 3, kg: '72' }, null],
      fats: [
        { at: -1, percent: 20 },
        { at: 4, percent: 20, weightKg: 70.5, note: 1, photo: 'fat4' },
      ],
    });
    expect(data.weights).toEqual([{ at: 3, kg: 0 }]);
    expect(data.fats).toEqual([{ at: 4, percent: 20, weightKg: 70.5, note: '', photo: null }]);
  });

  it.each([undefined, null, 42, 'text', [], { meals: 'x', weights: {}, fats: 3 }])(
    'reads %j as an empty diary',
    (answer) => {
      expect(readBackup(answer)).toEqual({
        meals: [],
        goals: defaultGoals,
        profile: defaultProfile,
        weights: [],
        fats: [],
      });
    },
  );
});

describe('parseBackupFile', () => {
  const data = {
    meals: [{ id: 7, at: 7, dish: 'Soup', photo: null }],
    goals: { kcal: 1800 },
    profile: { onboarded: true },
    weights: [{ at: 5, kg: 70 }],
    fats: [{ at: 6, percent: 20, weightKg: 0, note: '', photo: null }],
  };
  // The sparse data passes through `readBackup` first, so the written text has all meal fields, as
  // a real saved copy would.
  const written = JSON.stringify(backupDocument(readBackup(data)));

  it('reads back what this app writes, byte-order mark or not', () => {
    expect(parseBackupFile(written)).toEqual(readBackup(data));
    expect(parseBackupFile(`\uFEFF${written}`)).toEqual(readBackup(data));
  });

  // Several rows change one part of an otherwise valid document, so the refusal can be traced to
  // that part. `JSON.stringify` leaves out a field set to `undefined`, which is how the goals go
  // missing.
  it.each([
    ['cut off', written.slice(0, written.length - 3)],
    ['empty', ''],
    ['a list', '[]'],
    ['another app’s file', JSON.stringify({ entries: [], version: 2 })],
    ['a document without goals', JSON.stringify({ ...data, goals: undefined })],
    ['meals that are not records', JSON.stringify({ ...data, meals: ['Soup'] })],
    ['a weigh-in without its weight', JSON.stringify({ ...data, weights: [{ at: 5 }] })],
  ])('refuses a file that is %s', (_case, text) => {
    expect(parseBackupFile(text)).toBeUndefined();
  });
});
