import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('verify only the password they were made from, each with its own salt', async () => {
    const [first, second] = await Promise.all([hashPassword('café au lait'), hashPassword('café au lait')]);
    expect(first).toMatch(/^scrypt\$131072\$8\$1\$/);
    expect(first).not.toBe(second);
    expect(first).not.toContain('café');
    // The composed and the decomposed é are the same password to the person typing it.
    const results = await Promise.all([
      verifyPassword('café au lait', first),
      verifyPassword('cafe\u0301 au lait', first),
      verifyPassword('Café au lait', first),
    ]);
    expect(results).toEqual([true, true, false]);
  });

  it.each(['', 'bcrypt$x', 'scrypt$131072$8$1$'])(
    'refuse a stored value that is no scrypt hash: %j',
    async (stored) => {
      expect(await verifyPassword('anything', stored)).toBe(false);
    },
  );
});
