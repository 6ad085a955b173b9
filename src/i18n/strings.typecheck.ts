// Checked by tsc only: each table below is malformed and must be rejected.
import { en } from './en';
import type { Strings } from './strings';

const { back: _dropped, ...withoutBack } = en;

// @ts-expect-error a table lacking an entry
export const lacking: Strings = withoutBack;

// @ts-expect-error a table holding an entry no other table has
export const extra: Strings = { ...en, bonus: 'x' };

// @ts-expect-error a nested group holding an extra entry
export const extraAward: Strings = { ...en, str: { ...en.str, names: { ...en.str.names, d8: 'x' } } };

// @ts-expect-error a list of another length
export const shortList: Strings = { ...en, dayLetters: ['M', 'T', 'W', 'T', 'F', 'S'] };

// @ts-expect-error a nested list of another length
export const longList: Strings = { ...en, onb: { ...en.onb, diets: [...en.onb.diets, 'Keto'] } };

// @ts-expect-error a text-building entry asking for an argument more than it gets
export const moreArgs: Strings = { ...en, kcalOf: (n: number, unit: string) => `${n} ${unit}` };

// @ts-expect-error a text-building entry taking a number where a formatted text arrives
export const wrongArg: Strings = { ...en, str: { ...en.str, needKg: (mass: number) => `${mass + 1}` } };

// @ts-expect-error a text where a list belongs
export const textForList: Strings = { ...en, sexes: 'Female' };

// @ts-expect-error an unknown language code
export const unknownCode: Strings = { ...en, code: 'fr' };
