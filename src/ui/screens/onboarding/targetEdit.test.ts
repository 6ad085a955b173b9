/*
 * Pins how typed text is cut down to digits and how those digits become a target to save.
 */
import { expect, it } from 'vitest';
import { savedTarget, targetDigits } from './targetEdit';

it.each([
  ['2100', '2100'],
  ['1800 kcal', '1800'],
  ['12,5 g', '125'],
  ['123456', '12345'],
  ['-40', '40'],
  ['abc', ''],
])('typing %j leaves %j', (typed, kept) => {
  expect(targetDigits(typed)).toBe(kept);
});

// Leading zeros are harmless: 00150 saves 150.
it.each([
  ['1750', 1750],
  ['00150', 150],
  ['0', undefined],
  ['000', undefined],
  ['', undefined],
])('saving %j gives %s', (text, value) => {
  expect(savedTarget(text)).toBe(value);
});
