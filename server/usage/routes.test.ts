/*
 * Exercises the event and referral endpoints over real HTTP, once for each available database
 * kind. Each kind gets its own fresh database and service, shared by the tests of that run.
 * Results are checked both in the answers and by reading or writing the tables directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DatabaseSettings } from '../config';
import { openDatabase } from '../db/connect';
import { databaseKinds, dropDatabases, freshDatabase } from '../test/databases';
import { startTestService, type TestService } from '../test/service';

// Registered at the top level, so it runs after each suite has closed its service and no database
// is removed under a running one.
afterAll(dropDatabases);

describe.each(databaseKinds)('usage events and referral on %s', (kind) => {
  let service: TestService;
  let database: DatabaseSettings;
  const device = '0f8c2a4e-6b1d-4c3e-9a7f-2d5b8e1c4a90';

  beforeAll(async () => {
    database = await freshDatabase(kind);
    service = await startTestService(database);
  });
  // The service is undefined when beforeAll failed; the optional call keeps that first error from
  // being joined by a second one.
  afterAll(() => service?.close());

  // Opens a second connection to the service's database for one piece of work and destroys it even
  // when that work throws.
  async function rows<T>(read: (db: ReturnType<typeof openDatabase>) => Promise<T>): Promise<T> {
    const db = openDatabase(database);
    try {
      return await read(db);
    } finally {
      await db.destroy();
    }
  }

  it('stores an event with the device and the time', async () => {
    const before = Date.now();
    const answer = await service.call('POST', '/api/event', {
      body: { name: 'open', prop: null },
      headers: { 'x-device': device },
    });
    expect([answer.status, answer.text]).toEqual([204, '']);
    // An empty device header is accepted and stored as an empty id rather than refused.
    await service.call('POST', '/api/event', { body: { name: 'share', prop: 'card' }, headers: { 'x-device': '' } });
    // Both rows may carry the same millisecond, so they are ordered by name: open comes before
    // share.
    const events = await rows((db) => db.selectFrom('events').selectAll().orderBy('name').execute());
    expect(events.map(({ device, name, prop }) => ({ device, name, prop }))).toEqual([
      { device, name: 'open', prop: null },
      { device: '', name: 'share', prop: 'card' },
    ]);
    expect(events[0]?.at).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['no body', undefined],
    ['no name', { prop: null }],
    ['an empty name', { name: '', prop: null }],
    ['a numeric prop', { name: 'open', prop: 3 }],
    ['a NUL in the name', { name: 'op\u0000en', prop: null }],
    ['a NUL in the prop', { name: 'open', prop: '\u0000' }],
  ])('refuses an event with %s', async (_case, body) => {
    // For the first case the body is undefined, so the helper sends neither a payload nor a
    // content type.
    const answer = await service.call('POST', '/api/event', { body, headers: { 'x-device': device } });
    expect([answer.status, answer.body]).toEqual([400, { error: 'bad_request' }]);
  });

  it('answers the referral recorded for the device, else an empty object', async () => {
    await rows((db) => db.insertInto('referrals').values({ device, ref: 'spring-blog', at: Date.now() }).execute());
    const known = await service.call('POST', '/api/referral', { headers: { 'x-device': device } });
    expect([known.status, known.body]).toEqual([200, { ref: 'spring-blog' }]);
    // An unknown device and an empty one get the same 200 answer, so the client needs no error
    // path for a missing referral.
    for (const other of ['another-device', '']) {
      const unknown = await service.call('POST', '/api/referral', { headers: { 'x-device': other } });
      expect([unknown.status, unknown.body]).toEqual([200, {}]);
    }
  });
});
