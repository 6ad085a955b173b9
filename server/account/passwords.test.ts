/*
 * Checks that password hashes are salted, treat equivalent Unicode spellings alike, stay valid
 * across a change of cost, and that malformed stored values are refused.
 */
import { scrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('verify only the password they were made from, each with its own salt', async () => {
    const [first, second] = await Promise.all([hashPassword('café au lait'), hashPassword('café au lait')]);
    // The cost is part of the text: 65536 is 2 ** 16, followed by r = 8 and p = 2.
    expect(first).toMatch(/^scrypt\$65536\$8\$2\$/);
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

  it('verify a hash made with the earlier parameters', async () => {
    // The text names N = 131072, which is 2 ** 17, and p = 1, and the key is derived with the same
    // numbers. It verifies only if the parameters are read from the stored text and not taken from
    // the current cost.
    const earlier = 'scrypt$131072$8$1$AAAAAAAAAAAAAAAAAAAAAA==$';
    const key = await new Promise<Buffer>((resolve, reject) =>
      scrypt(
        'café au lait',
        Buffer.alloc(16),
        32,
        { N: 2 ** 17, r: 8, p: 1, maxmem: 256 * 1024 * 1024 },
        (error, derived) => (error ? reject(error) : resolve(derived)),
      ),
    );
    expect(await verifyPassword('café au lait', earlier + key.toString('base64'))).toBe(true);
  });

  it.each(['', 'bcrypt$x', 'scrypt$131072$8$1$'])(
    'refuse a stored value that is no scrypt hash: %j',
    async (stored) => {
      // The first two fail on the scheme and the last has no key; each must give false and not
      // throw.
      expect(await verifyPassword('anything', stored)).toBe(false);
    },
  );
});
