/*
 * Checks the address and password rules on both sides of their limits: 254 and 255 characters for
 * an address, seven and eight for a password.
 */
import { describe, expect, it } from 'vitest';
import { isEmail, isWeakPassword } from './rules';

/** A valid address of exactly `length` characters. */
const addressOf = (length: number) => `${'a'.repeat(64)}@${'b'.repeat(length - 69)}.com`;

describe('account rules', () => {
  it.each([
    ['an address of 254 characters', true, addressOf(254)],
    ['an address of 255 characters', false, addressOf(255)],
    ['an address without a dot in its domain', false, 'a@b'],
  ])('takes %s as an address: %s', (_, valid, email) => {
    expect(isEmail(email)).toBe(valid);
  });

  // Eight emoji are 16 UTF-16 units but eight characters, exactly the least that is not weak.
  it.each([
    ['seven characters', true, 'abcdefg'],
    ['eight characters', false, 'abcdefgh'],
    ['eight emoji, each one character', false, '😀'.repeat(8)],
  ])('calls a password of %s weak: %s', (_, weak, password) => {
    expect(isWeakPassword(password)).toBe(weak);
  });
});
