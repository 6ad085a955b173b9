/*
 * Checks how failed sign-ins are limited per account and per client address, on each kind of
 * database. The tests of one kind share a service and its counts, so each keeps to client
 * addresses and mostly accounts of its own; reusing one would carry failures over from an earlier
 * test. Bob's account never sees a wrong password, which makes it the control for telling an
 * address limit from an account limit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, dropDatabases, freshDatabase } from '../test/databases';
import { startTestService, type TestService } from '../test/service';

afterAll(dropDatabases);

describe.each(databaseKinds)('sign-in rate limit on %s', (kind) => {
  let service: TestService;
  const password = 'long enough';
  const login = (email: string, given: string, from: string) =>
    service.call('POST', '/api/account/login', { body: { email, password: given }, from });
  const register = (email: string) => service.call('POST', '/api/account/register', { body: { email, password } });

  beforeAll(async () => {
    service = await startTestService(await freshDatabase(kind));
    for (const email of ['ann@example.com', 'bob@example.com']) await register(email);
  });
  afterAll(() => service?.close());

  // Each client is its own loopback address, so the counts can be told apart.
  it('keeps an account under attack open to its owner from an address that has not failed', async () => {
    // Ten guesses from ten addresses put ten failures on the account but only one on each address,
    // so no address reaches a limit by itself.
    for (let attempt = 0; attempt < 10; attempt++) {
      expect((await login('ann@example.com', 'wrong guess', `127.0.1.${attempt + 1}`)).status).toBe(401);
    }
    // The owner's address has no failure yet, so it gets in although the account has ten. The
    // capitals show that the spelling of the address does not matter.
    expect((await login('ANN@example.com', password, '127.0.0.3')).status).toBe(200);
    // The account stays guarded after the owner's success: a guessing address gets no further try.
    for (let attempt = 0; attempt < 10; attempt++) {
      await login('ann@example.com', 'wrong guess', `127.0.2.${attempt + 1}`);
    }
    // Even the right password is refused here: the account has ten new failures and this address
    // made one of them. The same address still reaches Bob's account, since one failure is far
    // below its own limit.
    const refused = await login('ann@example.com', password, '127.0.2.1');
    expect([refused.status, refused.body]).toEqual([429, { error: 'too_many' }]);
    expect((await login('bob@example.com', password, '127.0.2.1')).status).toBe(200);
  });

  it("forgets an account's failures once it signs in", async () => {
    await service.call('POST', '/api/account/register', { body: { email: 'eve@example.com', password } });
    const guesses = async (from: string) => {
      // Nine is one short of the limit, so a single round blocks nothing, while two rounds without
      // a reset in between would come to eighteen.
      for (let attempt = 0; attempt < 9; attempt++) await login('eve@example.com', 'wrong guess', from);
    };
    await guesses('127.0.3.1');
    expect((await login('eve@example.com', password, '127.0.3.2')).status).toBe(200);
    // Nine more: an account that still counted the first nine would now refuse this address.
    await guesses('127.0.3.3');
    expect((await login('eve@example.com', password, '127.0.3.3')).status).toBe(200);
  });

  it('counts guesses sent all at once against the limit', async () => {
    await register('cy@example.com');
    const answers = await Promise.all(
      Array.from({ length: 16 }, () => login('cy@example.com', 'wrong guess', '127.0.0.6')),
    );
    const statuses = answers.map((answer) => answer.status);
    // Of the 16 guesses, 10 are checked and 6 turned away. Counting only finished failures would
    // let all 16 through, as none has failed yet when they arrive.
    expect(statuses.filter((status) => status === 401)).toHaveLength(10);
    expect(statuses.filter((status) => status === 429)).toHaveLength(6);
  });

  it('lets correct sign-ins sent all at once through: only failures count', async () => {
    await register('dee@example.com');
    const answers = await Promise.all(
      Array.from({ length: 16 }, () => login('dee@example.com', password, '127.0.0.7')),
    );
    // More than ten are under way at once here too, so an attempt still being checked must not by
    // itself get another one refused for good.
    expect(answers.map((answer) => answer.status)).toEqual(Array(16).fill(200));
  });

  // Each guess names a different account, none of which exists, so only the count of the client
  // address can reach ten. Bob's correct password is then refused from that address but accepted
  // from the next one.
  it('stops an address after ten failures on any accounts', async () => {
    for (let attempt = 0; attempt < 10; attempt++) {
      expect((await login(`nobody${attempt}@example.com`, password, '127.0.0.4')).status).toBe(401);
    }
    const blocked = await login('bob@example.com', password, '127.0.0.4');
    expect([blocked.status, blocked.body]).toEqual([429, { error: 'too_many' }]);
    expect((await login('bob@example.com', password, '127.0.0.5')).status).toBe(200);
  });
});
