/*
 * Checks how typed text becomes a changed profile or a birth year, row by row from tables. Refused
 * profile text must give undefined, whereas a refused year must fall back to the last good one.
 */
import { describe, expect, it } from 'vitest';
import type { Profile } from '../../../model';
import { profile } from '../../../model/fixtures';
import { type TypedField, typedBirthYear, typedProfile } from './personalEdits';

const before = profile({ name: 'Ada', weightKg: 70, desiredKg: 65, heightCm: 168 });

describe('typed personal details', () => {
  // A blank name is accepted as empty, while a blank height is refused. Height limits are
  // inclusive, 100 to 250, so 99 and 251 are the nearest misses.
  it.each<[TypedField, string, Partial<Profile> | undefined]>([
    ['name', '  Grace  ', { name: 'Grace' }],
    ['name', '    ', { name: '' }],
    ['name', 'Maximiliane Alexandrina Konstantinopel', { name: 'Maximiliane Alexandrina' }],
    ['weight', '72,5', { weightKg: 72.5 }],
    ['weight', '72.5 kg', { weightKg: 72.5 }],
    ['weight', '25', undefined],
    ['weight', '301', undefined],
    ['weight', 'heavy', undefined],
    ['goalWeight', '60', { desiredKg: 60 }],
    ['goalWeight', '7,2,5', undefined],
    ['height', '185 cm', { heightCm: 185 }],
    ['height', '99', undefined],
    ['height', '251', undefined],
    ['height', '', undefined],
  ])('%s typed as %j', (field, text, change) => {
    expect(typedProfile(before, field, text)).toEqual(change && { ...before, ...change });
  });

  // Text and year may differ: 1985123 is cut to 19851, which stays in the field, but lies above
  // 2020, so the year remains 1990.
  it.each([
    ['1985', 1990, { text: '1985', year: 1985 }],
    ['1919', 1990, { text: '1919', year: 1990 }],
    ['2021', 1990, { text: '2021', year: 1990 }],
    ['19a8x5', 1990, { text: '1985', year: 1985 }],
    ['1985123', 1990, { text: '19851', year: 1990 }],
    ['', 1990, { text: '', year: 1990 }],
  ])('the birth year typed as %j after %i', (typed, last, result) => {
    expect(typedBirthYear(typed, last)).toEqual(result);
  });
});
