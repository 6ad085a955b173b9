import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import type { Database } from '../db/schema';
import { ApiError, badRequest } from '../errors';
import { FailureLimiter } from './failures';
import { hashPassword, verifyPassword } from './passwords';
import { emailKey, isEmail, isWeakPassword } from './rules';
import { type Account, AccountStore } from './store';
import { bearerToken, newToken, tokenHash } from './tokens';

export const backupBodyLimit = 20 * 1024 * 1024;

const credentials = z.object({ email: z.string(), password: z.string().optional() });
const newPassword = z.object({ password: z.string() });

function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (!result.success) throw badRequest();
  return result.data;
}

/** Meals counted from a document that must at least be an object with a list of meals. */
function backupMeals(text: string): number {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'bad_backup');
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new ApiError(400, 'bad_backup');
  }
  const { meals } = document as { meals?: unknown };
  if (!Array.isArray(meals)) throw new ApiError(400, 'bad_backup');
  return meals.length;
}

export interface AccountRoutesOptions {
  db: Kysely<Database>;
}

export async function accountRoutes(app: FastifyInstance, { db }: AccountRoutesOptions): Promise<void> {
  const store = new AccountStore(db);
  // Ten failures in ten minutes, counted per account and per client address.
  const failures = new FailureLimiter(10, 10 * 60_000);

  const sessions = new WeakMap<FastifyRequest, { account: Account; hash: string }>();

  function sessionHash(request: FastifyRequest): string {
    const token = bearerToken(request.headers.authorization);
    if (token === undefined) throw new ApiError(401, 'no_session');
    return tokenHash(token);
  }

  async function signedIn(request: FastifyRequest): Promise<{ account: Account; hash: string }> {
    const known = sessions.get(request);
    if (known) return known;
    const hash = sessionHash(request);
    const account = await store.bySession(hash);
    if (!account) throw new ApiError(401, 'no_session');
    sessions.set(request, { account, hash });
    return { account, hash };
  }

  app.post('/register', async (request) => {
    const { email, password = '' } = parse(credentials, request.body);
    if (!isEmail(email)) throw new ApiError(400, 'bad_email');
    if (password !== '' && isWeakPassword(password)) throw new ApiError(400, 'weak_password');
    const key = emailKey(email);
    // Checked before hashing so a taken address costs no scrypt run; the unique index settles races.
    if (await store.byEmail(key)) throw new ApiError(409, 'email_taken');
    const passwordHash = password === '' ? null : await hashPassword(password);
    const token = newToken();
    const account = await store.register(email, key, passwordHash, tokenHash(token));
    if (!account) throw new ApiError(409, 'email_taken');
    return { token, email: account.email };
  });

  app.post('/login', async (request) => {
    const { email, password = '' } = parse(credentials, request.body);
    const key = emailKey(email);
    const accountKey = `account:${key}`;
    const addressKey = `address:${request.ip}`;
    if (failures.blocked(accountKey) || failures.blocked(addressKey)) throw new ApiError(429, 'too_many');
    const account = await failures.attempt([accountKey, addressKey], async () => {
      // No account holds a malformed address; such a one is not worth a query (PostgreSQL refuses a NUL).
      const found = isEmail(email) ? await store.byEmail(key) : undefined;
      if (found?.passwordHash === null) throw new ApiError(403, 'no_password');
      if (!found || !(await verifyPassword(password, found.passwordHash))) {
        failures.record(accountKey);
        failures.record(addressKey);
        throw new ApiError(401, 'bad_login');
      }
      return found;
    });
    failures.clear(accountKey);
    const token = newToken();
    if (!(await store.openSession(account.id, tokenHash(token)))) throw new ApiError(401, 'bad_login');
    return { token, email: account.email, meals: await store.backupMeals(account.id) };
  });

  app.get('/session', async (request) => {
    const status = await store.statusBySession(sessionHash(request));
    if (!status) throw new ApiError(401, 'no_session');
    return status;
  });

  app.delete('/session', async (request, reply) => {
    const { hash } = await signedIn(request);
    await store.closeSession(hash);
    return reply.code(204).send();
  });

  app.post('/password', async (request, reply) => {
    const { account } = await signedIn(request);
    const { password } = parse(newPassword, request.body);
    if (isWeakPassword(password)) throw new ApiError(400, 'weak_password');
    await store.setPassword(account.id, await hashPassword(password));
    return reply.code(204).send();
  });

  app.delete('/', async (request, reply) => {
    const { account } = await signedIn(request);
    await store.deleteAccount(account.id);
    return reply.code(204).send();
  });

  await app.register(async (backup) => {
    // Checked before the body is read, so a stranger cannot make the service take in 20 MB.
    backup.addHook('onRequest', async (request) => {
      await signedIn(request);
    });
    // The document is stored as sent, so it is kept as text and parsed only to check it.
    backup.addContentTypeParser(
      'application/json',
      { parseAs: 'string', bodyLimit: backupBodyLimit },
      (_r, body, done) => done(null, body),
    );

    backup.put('/backup', { bodyLimit: backupBodyLimit }, async (request) => {
      const { account } = await signedIn(request);
      if (typeof request.body !== 'string') throw new ApiError(400, 'bad_backup');
      const updated = await store.putBackup(account.id, request.body, backupMeals(request.body));
      if (updated === undefined) throw new ApiError(401, 'no_session');
      return { updated };
    });

    backup.get('/backup', async (request, reply) => {
      const { account } = await signedIn(request);
      const document = await store.backup(account.id);
      if (document === undefined) throw new ApiError(404, 'no_backup');
      return reply.type('application/json; charset=utf-8').send(document);
    });
  });
}
