import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, dropDatabases, freshDatabase } from '../test/databases';
import { startTestService, type TestService } from '../test/service';

afterAll(dropDatabases);

describe.each(databaseKinds)('sign-in rate limit on %s', (kind) => {
  let service: TestService;
  const password = 'long enough';
  const login = (email: string, given: string, from: string) =>
    service.call('POST', '/api/account/login', { body: { email, password: given }, from });

  beforeAll(async () => {
    service = await startTestService(await freshDatabase(kind));
    for (const email of ['ann@example.com', 'bob@example.com']) {
      await service.call('POST', '/api/account/register', { body: { email, password } });
    }
  });
  afterAll(() => service?.close());

  // Each client is its own loopback address, so the two counts can be told apart.
  it('stops an account after ten failures, from any address, while others still sign in', async () => {
    for (let attempt = 0; attempt < 10; attempt++) {
      expect((await login('ann@example.com', 'wrong guess', '127.0.0.2')).status).toBe(401);
    }
    const blocked = await login('ANN@example.com', password, '127.0.0.3');
    expect([blocked.status, blocked.body]).toEqual([429, { error: 'too_many' }]);
    expect((await login('bob@example.com', password, '127.0.0.3')).status).toBe(200);
  });

  it("forgets an account's failures once it signs in", async () => {
    await service.call('POST', '/api/account/register', { body: { email: 'dee@example.com', password } });
    const guesses = async (from: string) => {
      for (let attempt = 0; attempt < 9; attempt++) await login('dee@example.com', 'wrong guess', from);
    };
    await guesses('127.0.0.7');
    expect((await login('dee@example.com', password, '127.0.0.8')).status).toBe(200);
    await guesses('127.0.0.9');
    expect((await login('dee@example.com', password, '127.0.0.10')).status).toBe(200);
  });

  it('counts guesses sent all at once against the limit', async () => {
    await service.call('POST', '/api/account/register', { body: { email: 'cy@example.com', password } });
    const answers = await Promise.all(
      Array.from({ length: 16 }, () => login('cy@example.com', 'wrong guess', '127.0.0.6')),
    );
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses.filter((status) => status === 401)).toHaveLength(10);
    expect(statuses.filter((status) => status === 429)).toHaveLength(6);
  });

  it('stops an address after ten failures on any accounts', async () => {
    for (let attempt = 0; attempt < 10; attempt++) {
      expect((await login(`nobody${attempt}@example.com`, password, '127.0.0.4')).status).toBe(401);
    }
    const blocked = await login('bob@example.com', password, '127.0.0.4');
    expect([blocked.status, blocked.body]).toEqual([429, { error: 'too_many' }]);
    expect((await login('bob@example.com', password, '127.0.0.5')).status).toBe(200);
  });
});
