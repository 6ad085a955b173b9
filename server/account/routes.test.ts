/*
 * Exercises the account routes over a running test service, with the whole suite repeated for each
 * database kind. A fresh database is made first, then the service and a separate connection `db`
 * are opened on the same settings; only the session-ageing test reads and writes rows through
 * `db`, the others see what the service answers. Tests of one kind share the service and its
 * stored data, so they keep apart by registering accounts under addresses of their own. The token
 * that `register` or a sign-in returns is what carries a test from one request to the next.
 */
import type { Kysely } from 'kysely';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DatabaseSettings } from '../config';
import { openDatabase } from '../db/connect';
import type { Database } from '../db/schema';
import { backupDocument } from '../test/backups';
import { databaseKinds, dropDatabases, freshDatabase } from '../test/databases';
import { startTestService, type TestService } from '../test/service';
import { AccountStore, sessionSpanMs } from './store';
import { tokenHash } from './tokens';

// Registered outside the suites, so it runs after their own `afterAll` hooks have closed the
// service and the connection to each database.
afterAll(dropDatabases);

/**
 * Counts on across all database kinds and is never reset, so no two calls of `uniqueEmail` in a
 * run yield the same address.
 */
let accounts = 0;
const uniqueEmail = () => `user${++accounts}@example.com`;

describe.each(databaseKinds)('account service on %s', (kind) => {
  let service: TestService;
  let database: DatabaseSettings;
  // A second connection to the service's database, to look at and age what it stored.
  let db: Kysely<Database>;

  beforeAll(async () => {
    database = await freshDatabase(kind);
    service = await startTestService(database);
    db = openDatabase(database);
  });
  // The optional calls matter when `beforeAll` failed halfway: a variable it never assigned is
  // skipped, and the setup error is not joined by a second one from here.
  afterAll(async () => {
    await db?.destroy();
    await service?.close();
  });

  // The default address is evaluated anew for each call, so `register()` twice makes two accounts.
  // An empty password makes an account whose password hash is null. The status is checked here, so
  // a failed setup stops the test before it goes on with a missing token.
  async function register(email = uniqueEmail(), password = ''): Promise<{ token: string; email: string }> {
    const answer = await service.call('POST', '/api/account/register', { body: { email, password } });
    expect(answer.status).toBe(200);
    return answer.body as { token: string; email: string };
  }

  describe('registration', () => {
    it('opens a session without a password and reports the account status', async () => {
      const email = uniqueEmail();
      const session = await register(email);
      expect(session.email).toBe(email);
      // 43 characters of the URL-safe base64 alphabet are what 32 bytes take without padding: 256
      // bits at 6 bits a character, rounded up.
      expect(session.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
      const status = await service.call('GET', '/api/account/session', { token: session.token });
      // With no backup row the joined columns are null, and the store turns them into zeros;
      // `toEqual` also makes sure that no further field, such as a hash, is in the answer.
      expect(status.body).toEqual({ email, meals: 0, updated: 0, hasPassword: false });
    });

    it.each([
      ['no @', 'plain.example.com'],
      ['no domain dot', 'ann@example'],
      ['a space', 'ann smith@example.com'],
      ['two @', 'ann@@example.com'],
      ['a control character', 'ann\u0000@example.com'],
      ['empty', ''],
      ['a zero-width space', 'ann\u200b@example.com'],
      ['a soft hyphen', 'an\u00adn@example.com'],
      ['a lone surrogate', 'ann\ud800@example.com'],
      ['a full-width second @', 'ann\uff20x@example.com'],
    ])('refuses an address with %s as bad_email', async (_case, email) => {
      const answer = await service.call('POST', '/api/account/register', { body: { email, password: '' } });
      expect([answer.status, answer.body]).toEqual([400, { error: 'bad_email' }]);
    });

    // Each is seven characters, one below the minimum, but differs in other units: the Cyrillic
    // one takes 13 bytes in UTF-8 and the seven emoji take 14 UTF-16 units, so counting bytes or
    // `length` would let them through.
    it.each(['1234567', 'пароль1', '🔑🔑🔑🔑🔑🔑🔑'])(
      'refuses the short password %s as weak_password',
      async (password) => {
        const answer = await service.call('POST', '/api/account/register', {
          body: { email: uniqueEmail(), password },
        });
        expect([answer.status, answer.body]).toEqual([400, { error: 'weak_password' }]);
      },
    );

    it('takes an address only once, whatever its case, and keeps the case first given', async () => {
      // Puts capitals in both the local part and the domain, so the lower-case form differs on
      // both sides of the @ while its comparison key stays the same.
      const email = `Ann.${uniqueEmail()}`.replace('example', 'Example');
      await register(email);
      const again = await service.call('POST', '/api/account/register', {
        body: { email: email.toLowerCase(), password: '' },
      });
      expect([again.status, again.body]).toEqual([409, { error: 'email_taken' }]);
    });

    // The first two need compatibility folding (NFKC); canonical composition alone would join only
    // the decomposed accent with its one-character form.
    it.each([
      ['full-width letters', 'ａｎｎ', 'ann'],
      ['a ligature', 'ﬁona', 'fiona'],
      ['a decomposed accent', 'rene\u0301', 'ren\u00e9'],
    ])('takes an address written with %s as the same address', async (_case, written, plain) => {
      await register(`${plain}@${kind}.example.com`);
      const again = await service.call('POST', '/api/account/register', {
        body: { email: `${written}@${kind}.example.com`, password: '' },
      });
      expect([again.status, again.body]).toEqual([409, { error: 'email_taken' }]);
    });

    // Both requests can pass the `byEmail` check before either account is stored. The unique key
    // then refuses the second insert, `register` in the store yields undefined, and the route
    // answers the same 409 as the early check.
    it('gives an address to only one of two registrations racing for it', async () => {
      const email = uniqueEmail();
      const answers = await Promise.all(
        [email, email.toUpperCase()].map((address) =>
          service.call('POST', '/api/account/register', { body: { email: address, password: '' } }),
        ),
      );
      // Either request may win, so the statuses are sorted before they are compared.
      expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    });

    // The first three fail the schema check in the handler. The last is a string, which goes out
    // as written, and fails when the JSON is parsed.
    it.each([
      ['no body', undefined],
      ['a number for the address', { email: 5, password: '' }],
      ['a list', [1, 2]],
      ['broken JSON', '{"email":'],
    ])('answers bad_request for %s', async (_case, body) => {
      const answer = await service.call('POST', '/api/account/register', { body });
      expect([answer.status, answer.body]).toEqual([400, { error: 'bad_request' }]);
    });
  });

  describe('sign-in', () => {
    const password = 'correct horse';
    let email: string;

    // One account serves this whole block. Its mixed-case address lets a test tell the stored
    // spelling from the one typed at sign-in.
    beforeAll(async () => {
      email = `Mixed.${uniqueEmail()}`;
      await register(email, password);
    });

    it('signs in with any case of the address and counts the backup meals', async () => {
      const answer = await service.call('POST', '/api/account/login', {
        body: { email: email.toUpperCase(), password },
      });
      expect(answer.status).toBe(200);
      const { token, email: shown, meals } = answer.body as { token: string; email: string; meals: number };
      // The address comes back as registered, not in the capitals just sent. The zero must be
      // checked before the upload below, which changes the count for this shared account.
      expect([shown, meals]).toEqual([email, 0]);
      await service.call('PUT', '/api/account/backup', { token, body: backupDocument(3) });
      const again = await service.call('POST', '/api/account/login', { body: { email, password } });
      expect((again.body as { meals: number }).meals).toBe(3);
    });

    // The bodies are functions because the table is built while tests are collected, before
    // `beforeAll` has set `email`. All three cases get the same answer, so a caller cannot tell an
    // unknown address from a wrong password.
    it.each([
      ['a wrong password', () => ({ email, password: 'wrong password' }), 401, 'bad_login'],
      ['an unknown address', () => ({ email: 'nobody@example.com', password }), 401, 'bad_login'],
      ['an address with a NUL', () => ({ email: `${email}\u0000`, password }), 401, 'bad_login'],
    ])('refuses %s', async (_case, body, status, error) => {
      const answer = await service.call('POST', '/api/account/login', { body: body(), from: '127.0.0.9' });
      expect([answer.status, answer.body]).toEqual([status, { error }]);
    });

    // The route answers this before any hash is run, so it is not recorded as a failed sign-in
    // either.
    it('tells an account without a password apart', async () => {
      const passwordless = (await register()).email;
      const answer = await service.call('POST', '/api/account/login', { body: { email: passwordless, password } });
      expect([answer.status, answer.body]).toEqual([403, { error: 'no_password' }]);
    });

    it('sets a password on a passwordless account, which then signs in', async () => {
      const session = await register();
      const weak = await service.call('POST', '/api/account/password', {
        token: session.token,
        body: { password: 'short' },
      });
      expect([weak.status, weak.body]).toEqual([400, { error: 'weak_password' }]);
      const set = await service.call('POST', '/api/account/password', { token: session.token, body: { password } });
      expect(set.status).toBe(204);
      // The same token still works here because setting a password spares the session that asked
      // for it.
      const status = await service.call('GET', '/api/account/session', { token: session.token });
      expect((status.body as { hasPassword: boolean }).hasPassword).toBe(true);
      const login = await service.call('POST', '/api/account/login', { body: { email: session.email, password } });
      expect(login.status).toBe(200);
    });
  });

  describe('sessions', () => {
    // The six routes that need a session. The bodies are valid, so a refusal can only come from
    // the session check and not from the checks behind it.
    const guarded: [string, string, unknown][] = [
      ['GET', '/api/account/session', undefined],
      ['DELETE', '/api/account/session', undefined],
      ['POST', '/api/account/password', { password: 'long enough' }],
      ['PUT', '/api/account/backup', backupDocument(1)],
      ['GET', '/api/account/backup', undefined],
      ['DELETE', '/api/account', undefined],
    ];
    // The last one has the form of an issued token, 43 characters of its alphabet, and is refused
    // because no stored session matches it.
    const badTokens: [string, Record<string, string>][] = [
      ['no Authorization', {}],
      ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
      ['a malformed token', { authorization: "Bearer ' OR 1=1 --" }],
      ['an unknown token', { authorization: `Bearer ${'A'.repeat(43)}` }],
    ];

    it.each(guarded)('%s %s answers no_session to every bad token', async (method, path, body) => {
      for (const [, headers] of badTokens) {
        const answer = await service.call(method, path, { body, headers });
        expect([answer.status, answer.body]).toEqual([401, { error: 'no_session' }]);
      }
    });

    it('takes the Bearer scheme in any case and marks every account answer as not to be stored', async () => {
      const { token } = await register();
      const answer = await service.call('GET', '/api/account/session', {
        headers: { authorization: `bEARER ${token}` },
      });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-store');
      // This account has no backup, so the request yields a 404 and shows that error answers carry
      // the header too.
      const refused = await service.call('GET', '/api/account/backup', { token });
      expect([refused.status, refused.headers['cache-control']]).toEqual([404, 'no-store']);
    });

    // Registration opens the first session and the sign-in a second one. The password is changed
    // with the second, so the survivor is the caller's and not simply the oldest.
    it('ends every other session of the account when its password changes, and keeps the calling one', async () => {
      const password = 'long enough';
      const first = await register(uniqueEmail(), password);
      const signIn = () => service.call('POST', '/api/account/login', { body: { email: first.email, password } });
      const second = (await signIn()).body as { token: string };
      const answer = await service.call('POST', '/api/account/password', {
        token: second.token,
        body: { password: 'another long one' },
      });
      expect(answer.status).toBe(204);
      expect((await service.call('GET', '/api/account/session', { token: first.token })).status).toBe(401);
      expect((await service.call('GET', '/api/account/session', { token: second.token })).status).toBe(200);
    });

    it('ends a session unused for the span and keeps one used within it, noting its use', async () => {
      const [stale, used] = [await register(), await register()];
      // Moves a session's last use into the past. The row is found by the hash, since the table
      // holds no plain token.
      const age = async (token: string, ms: number) => {
        await db
          .updateTable('sessions')
          .set({ last_used: Date.now() - ms })
          .where('token_hash', '=', tokenHash(token))
          .execute();
      };
      // One minute on either side of the 180-day span. The minute also leaves time for the
      // requests below: the session in use would pass the limit if they took longer than that.
      await age(stale.token, sessionSpanMs + 60_000);
      await age(used.token, sessionSpanMs - 60_000);
      // The two paths look the session up with different queries, `statusBySession` and
      // `bySession`, and each has its own condition on the span.
      for (const path of ['/api/account/session', '/api/account/backup']) {
        expect((await service.call('GET', path, { token: stale.token })).body).toEqual({ error: 'no_session' });
      }
      const before = Date.now();
      expect((await service.call('GET', '/api/account/session', { token: used.token })).status).toBe(200);
      const row = await db
        .selectFrom('sessions')
        .select('last_used')
        .where('token_hash', '=', tokenHash(used.token))
        .executeTakeFirstOrThrow();
      // The store writes the last use only when the stored one is at least a day old. This one is
      // nearly 180 days old, so the request must have renewed it.
      expect(row.last_used).toBeGreaterThanOrEqual(before);
    });

    it('revokes only the signed-out token', async () => {
      const password = 'long enough';
      const first = await register(uniqueEmail(), password);
      const second = (await service.call('POST', '/api/account/login', { body: { email: first.email, password } }))
        .body as { token: string };
      expect((await service.call('DELETE', '/api/account/session', { token: first.token })).status).toBe(204);
      for (const [method, path, body] of guarded) {
        const answer = await service.call(method, path, { token: first.token, body });
        // Method and path stand on both sides so that a failure inside the loop shows which route
        // it was.
        expect([method, path, answer.body]).toEqual([method, path, { error: 'no_session' }]);
      }
      // The loop also sent an account deletion with the revoked token; that this session still
      // works shows the account was left in place.
      expect((await service.call('GET', '/api/account/session', { token: second.token })).status).toBe(200);
    });

    it('deletes the account with its sessions and backup, freeing the address', async () => {
      const session = await register();
      await service.call('PUT', '/api/account/backup', { token: session.token, body: backupDocument(2) });
      expect((await service.call('DELETE', '/api/account', { token: session.token })).status).toBe(204);
      const after = await service.call('GET', '/api/account/backup', { token: session.token });
      expect(after.body).toEqual({ error: 'no_session' });
      // Succeeds only if the account row is gone, because the address key is unique. The new
      // account has a new id, so a backup of the old one must not show up under it.
      const anew = await register(session.email);
      const backup = await service.call('GET', '/api/account/backup', { token: anew.token });
      expect([backup.status, backup.body]).toEqual([404, { error: 'no_backup' }]);
    });
  });

  describe('backups', () => {
    it('answers no_backup before the first upload', async () => {
      const { token } = await register();
      const answer = await service.call('GET', '/api/account/backup', { token });
      expect([answer.status, answer.body]).toEqual([404, { error: 'no_backup' }]);
    });

    it('gives a 10,000-meal backup back identical and reports it in the status', async () => {
      const { token } = await register();
      // Turned into text here so that the answer can be compared character by character; comparing
      // parsed bodies would miss a document that was written out anew.
      const document = JSON.stringify(backupDocument(10_000, 'round trip'));
      const before = Date.now();
      const put = await service.call('PUT', '/api/account/backup', { token, body: document });
      expect(put.status).toBe(200);
      const { updated } = put.body as { updated: number };
      expect(updated).toBeGreaterThanOrEqual(before);
      const get = await service.call('GET', '/api/account/backup', { token });
      expect(get.status).toBe(200);
      expect(get.headers['content-type']).toMatch(/^application\/json/);
      expect(get.text).toBe(document);
      const status = await service.call('GET', '/api/account/session', { token });
      // The upload returns the very time it stores, so both answers must agree on `updated`.
      expect(status.body).toMatchObject({ meals: 10_000, updated });
    });

    it('replaces the previous backup', async () => {
      const { token } = await register();
      // The newer document has fewer meals than the older, so meals left over from a merge would
      // show.
      await service.call('PUT', '/api/account/backup', { token, body: backupDocument(5, 'old') });
      await service.call('PUT', '/api/account/backup', { token, body: backupDocument(2, 'new') });
      const get = await service.call('GET', '/api/account/backup', { token });
      expect(get.body).toEqual(backupDocument(2, 'new'));
    });

    it('never lets one account reach another one’s backup', async () => {
      const ann = await register();
      const bob = await register();
      await service.call('PUT', '/api/account/backup', { token: ann.token, body: backupDocument(1, 'ann') });
      expect((await service.call('GET', '/api/account/backup', { token: bob.token })).body).toEqual({
        error: 'no_backup',
      });
      // Bob now has a backup of his own and then deletes his account; neither the write nor the
      // deletion may touch Ann's row.
      await service.call('PUT', '/api/account/backup', { token: bob.token, body: backupDocument(1, 'bob') });
      await service.call('DELETE', '/api/account', { token: bob.token });
      const annBackup = await service.call('GET', '/api/account/backup', { token: ann.token });
      expect(annBackup.body).toEqual(backupDocument(1, 'ann'));
    });

    // Each of these is counted as -1 meals, which stops the route before `putBackup`, so the
    // stored row is not touched.
    it.each([
      ['broken JSON', '{"meals": ['],
      ['a list', '[]'],
      ['no meals', '{"goals": {}}'],
      ['meals that are no list', '{"meals": {}}'],
    ])('refuses a document with %s as bad_backup and keeps the old one', async (_case, body) => {
      const { token } = await register();
      await service.call('PUT', '/api/account/backup', { token, body: backupDocument(1) });
      const answer = await service.call('PUT', '/api/account/backup', { token, body });
      expect([answer.status, answer.body]).toEqual([400, { error: 'bad_backup' }]);
      expect((await service.call('GET', '/api/account/backup', { token })).body).toEqual(backupDocument(1));
    });
  });

  it('answers a full disk with storage_full', async () => {
    const { token } = await register();
    const code = kind === 'sqlite' ? 'SQLITE_FULL' : '53100';
    const full = Object.assign(new Error('no space left on device'), { code });
    // The route module creates its store itself, so the method is replaced on the prototype. Only
    // the next call fails, and the session check before it still uses the database.
    const spy = vi.spyOn(AccountStore.prototype, 'putBackup').mockRejectedValueOnce(full);
    try {
      const answer = await service.call('PUT', '/api/account/backup', { token, body: backupDocument(1) });
      expect([answer.status, answer.body]).toEqual([507, { error: 'storage_full' }]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the replaced method to the tests
      // that follow.
      spy.mockRestore();
    }
  });

  describe('body limits', () => {
    it('refuses an account request over 16 KB', async () => {
      // 17 × 1024 is 17,408 characters, above the 16,384 allowed; the password would otherwise
      // pass, as there is no upper length in the rules.
      const body = { email: uniqueEmail(), password: 'x'.repeat(17 * 1024) };
      const answer = await service.call('POST', '/api/account/register', { body });
      expect([answer.status, answer.body]).toEqual([413, { error: 'too_large' }]);
    });

    it('takes a backup just under 20 MB and refuses one over it', async () => {
      const { token } = await register();
      // An empty list of meals counts as 0, which is a valid backup, so only the size decides
      // between the two uploads.
      const filler = (size: number) => JSON.stringify({ meals: [], pad: 'x'.repeat(size) });
      const under = await service.call('PUT', '/api/account/backup', { token, body: filler(19 * 1024 * 1024) });
      expect(under.status).toBe(200);
      // The JSON around the padding adds 21 bytes, so this body is 20,971,541 bytes against a
      // limit of 20,971,520.
      const over = await service.call('PUT', '/api/account/backup', { token, body: filler(20 * 1024 * 1024) });
      expect([over.status, over.body]).toEqual([413, { error: 'too_large' }]);
    });
  });
});
