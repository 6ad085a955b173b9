import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { compressLargeAnswers } from '../compress';
import type { Database } from '../db/schema';
import { ApiError, badRequest } from '../errors';
import { type JsonParser, maxNesting, nestsDeeper } from '../json';
import { largeBody, type TransferGate } from '../transfers';
import { HashQueue, QueueFull, type Turn } from './hashing';
import { hashPassword, unmatchableHash, verifyPassword } from './passwords';
import { emailKey, isEmail, isWeakPassword } from './rules';
import { type Account, AccountStore } from './store';
import { bearerToken, newToken, tokenHash } from './tokens';
import { WindowLimiter } from './window';

export const backupBodyLimit = 20 * 1024 * 1024;
/** Time a client gets to read a backup before its connection is closed. */
const backupReadMs = 60_000;

const credentials = z.object({ email: z.string(), password: z.string().optional() });
const newPassword = z.object({ password: z.string() });

function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (!result.success) throw badRequest();
  return result.data;
}

/** Meals of a document that is an object with a list of meals, else -1. */
function mealsOf(text: string): number {
  if (nestsDeeper(text, maxNesting)) return -1;
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return -1;
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return -1;
  const { meals } = document as { meals?: unknown };
  return Array.isArray(meals) ? meals.length : -1;
}

export interface AccountRoutesOptions {
  db: Kysely<Database>;
  jsonParser: JsonParser;
  transfers: TransferGate;
  /** Accounts one client address may create per hour. */
  registrationLimit: number;
}

export async function accountRoutes(
  app: FastifyInstance,
  { db, jsonParser, transfers, registrationLimit }: AccountRoutesOptions,
): Promise<void> {
  const store = new AccountStore(db);
  // Ten failures in ten minutes, counted per account and per client address.
  const failures = new WindowLimiter(10, 10 * 60_000);
  const registrations = new WindowLimiter(registrationLimit, 60 * 60_000);
  // Each running hash holds 64 MiB on a libuv worker thread: one at a time keeps a flood of them
  // from multiplying the service's memory, and a sign-in waits for at most the one running.
  const hashing = new HashQueue(1, 32);

  async function hashed<T>(turn: Turn, work: () => Promise<T>): Promise<T> {
    try {
      return await hashing.run(turn, work);
    } catch (error) {
      if (error instanceof QueueFull) throw new ApiError(429, 'too_many');
      throw error;
    }
  }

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
    // Counted when tried, so that many sent at once cannot all pass before the first is stored.
    const client = `address:${request.ip}`;
    if (registrations.blocked(client)) throw new ApiError(429, 'too_many');
    registrations.record(client);
    const key = emailKey(email);
    // Checked before hashing so a taken address costs no scrypt run; the unique index settles races.
    if (await store.byEmail(key)) throw new ApiError(409, 'email_taken');
    const passwordHash =
      password === '' ? null : await hashed({ client: request.ip, signIn: false }, () => hashPassword(password));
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
    // Only failures count. An account under attack still takes a correct password from an
    // address that has failed nowhere, so that strangers' guesses cannot lock its owner out.
    const refused = () =>
      failures.blocked(addressKey) || (failures.blocked(accountKey) && failures.count(addressKey) > 0);
    if (refused()) throw new ApiError(429, 'too_many');
    // No account holds a malformed address; such a one is not worth a query (PostgreSQL refuses a NUL).
    const found = isEmail(email) ? await store.byEmail(key) : undefined;
    if (found?.passwordHash === null) throw new ApiError(403, 'no_password');
    // An unknown address costs the same hash as a known one, so the time tells nothing.
    const account = await hashed({ client: request.ip, signIn: true }, async () => {
      // Checked again when the hash can start, and a failure counted before the next may start:
      // guesses queued together must not all slip past the limit.
      if (refused()) throw new ApiError(429, 'too_many');
      const matches = await verifyPassword(password, found?.passwordHash ?? unmatchableHash);
      if (!found || !matches) {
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
    const { account, hash } = await signedIn(request);
    const { password } = parse(newPassword, request.body);
    if (isWeakPassword(password)) throw new ApiError(400, 'weak_password');
    const passwordHash = await hashed({ client: request.ip, signIn: false }, () => hashPassword(password));
    await store.setPassword(account.id, passwordHash, hash);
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
    compressLargeAnswers(backup);
    // The document is stored as sent, so it is kept as text and parsed only to check it.
    backup.removeContentTypeParser('application/json');
    backup.addContentTypeParser(
      'application/json',
      { parseAs: 'string', bodyLimit: backupBodyLimit },
      (_r, body, done) => done(null, body),
    );
    backup.put('/backup', { bodyLimit: backupBodyLimit }, async (request) => {
      const { account } = await signedIn(request);
      const text = request.body;
      if (typeof text !== 'string') throw new ApiError(400, 'bad_backup');
      // A backup is mostly short keys and numbers, so checking its nesting costs half its parse:
      // a large one is parsed on the worker while it is checked here.
      const meals = text.length > largeBody ? await jsonParser.backupMeals(text).catch(() => -1) : mealsOf(text);
      if (meals < 0) throw new ApiError(400, 'bad_backup');
      const updated = await store.putBackup(account.id, text, meals);
      if (updated === undefined) throw new ApiError(401, 'no_session');
      return { updated };
    });
    backup.get('/backup', async (request, reply) => {
      const { account } = await signedIn(request);
      transfers.admit(request, reply, backupReadMs);
      const document = await store.backup(account.id);
      if (document === undefined) throw new ApiError(404, 'no_backup');
      return reply.type('application/json; charset=utf-8').send(document);
    });
  });
}
