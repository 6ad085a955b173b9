/*
 * Feeds checkManual fields as a user would type them and compares the whole result, either an
 * entry or the first bad field with its message, using the English strings.
 */
import { describe, expect, it } from 'vitest';
import { stringsFor } from '../../../i18n';
import { checkManual, emptyManual, type ManualFields } from './manualEntry';

const en = stringsFor('en');
/**
 * Starts from valid calories because checkManual looks at them first; with blank calories the gram
 * cases would all report kcal.
 */
const fields = (changes: Partial<ManualFields>): ManualFields => ({ ...emptyManual, kcal: '250', ...changes });

describe('checkManual', () => {
  it('takes calories and grams as typed, a decimal comma included, and names a nameless meal', () => {
    // The space is dropped and the comma becomes a point, so '1 250' gives 1250 and '12,5' gives
    // 12.5.
    expect(checkManual(fields({ kcal: '1 250', proteinG: '12,5', carbsG: '40' }), en)).toEqual({
      entry: { dish: 'Meal', kcal: 1250, proteinG: 12.5, fatG: 0, carbsG: 40 },
    });
    expect(checkManual(fields({ name: '  Protein bar ' }), en)).toMatchObject({ entry: { dish: 'Protein bar' } });
  });

  it.each<[string, Partial<ManualFields>, string]>([
    ['no calories', { kcal: '' }, 'kcal'],
    ['calories over 10,000', { kcal: '10001' }, 'kcal'],
    ['negative calories', { kcal: '-5' }, 'kcal'],
    ['calories as words', { kcal: 'lots' }, 'kcal'],
    ['protein over 1,000 g', { proteinG: '1000.5' }, 'proteinG'],
    ['fat that is not a number', { fatG: '1e3' }, 'fatG'],
    ['negative carbs', { carbsG: '-1' }, 'carbsG'],
  ])('refuses %s', (_, changes, field) => {
    const checked = checkManual(fields(changes), en);
    expect(checked).toEqual({
      field,
      error: field === 'kcal' ? 'Calories: a number from 0 to 10,000' : 'Grams: a number from 0 to 1,000',
    });
  });

  it('accepts the limits themselves', () => {
    // The limits are inclusive: only values above them are refused.
    expect(checkManual(fields({ kcal: '10000', proteinG: '1000', fatG: '0' }), en)).toMatchObject({
      entry: { kcal: 10_000, proteinG: 1000, fatG: 0 },
    });
  });
});
