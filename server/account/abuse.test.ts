import * as crypto from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { databaseKinds, dropDatabases, freshDatabase } from '../test/databases';
import { startTestService, type TestService } from '../test/service';

// Every scrypt run is counted, so that the work a sign-in spends can be compared.
vi.mock('node:crypto', async (importOriginal) => {
  const actual = await importOriginal<typeof import('node:crypto')>();
  return { ...actual, scrypt: vi.fn(actual.scrypt) };
});

afterAll(dropDatabases);

const password = 'long enough';

describe.each(databaseKinds)('one client against the others on %s', (kind) => {
  let service: TestService;
  const register = (email: string, from: string, given = password) =>
    service.call('POST', '/api/account/register', { body: { email, password: given }, from });
  const login = (email: string, given: string, from: string) =>
    service.call('POST', '/api/account/login', { body: { email, password: given }, from });

  beforeAll(async () => {
    service = await startTestService(await freshDatabase(kind), { registrationLimit: 25 });
    await register('owner@example.com', '127.0.4.9');
  });
  afterAll(() => service?.close());

  it('refuses registrations past the limit per address, even sent all at once, and not to other addresses', async () => {
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, index) => register(`flood${index}@example.com`, '127.0.4.1', '')),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(25);
    expect(answers.find((answer) => answer.status === 429)?.body).toEqual({ error: 'too_many' });
    expect((await register('elsewhere@example.com', '127.0.4.2', '')).status).toBe(200);
  });

  it('signs in without waiting behind a stranger’s registrations', async () => {
    const done: string[] = [];
    const flood = Array.from({ length: 20 }, (_, index) =>
      register(`hasher${index}@example.com`, '127.0.4.3').then(() => done.push('register')),
    );
    await vi.waitFor(() => expect(done.length).toBeGreaterThan(0), { timeout: 20_000, interval: 5 });
    const before = done.length;
    expect((await login('owner@example.com', password, '127.0.4.4')).status).toBe(200);
    // Only the hash already running may finish first.
    expect(done.length - before).toBeLessThanOrEqual(1);
    await Promise.all(flood);
  });

  it('spends the same hashing on an unknown address as on a known one', async () => {
    const scrypt = vi.mocked(crypto.scrypt);
    const runs = async (email: string) => {
      scrypt.mockClear();
      expect((await login(email, 'not the password', '127.0.4.5')).status).toBe(401);
      return scrypt.mock.calls.length;
    };
    expect(await runs('nobody@example.com')).toBe(1);
    expect(await runs('owner@example.com')).toBe(1);
  });
});
