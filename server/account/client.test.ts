/*
 * Runs the app's own account, backup and usage functions against a live service on a SQLite
 * database, so both sides of the protocol are checked together. The service and database last for
 * the whole file, while each test gets an empty localStorage and a shell global that points the
 * clients at the service. Accounts therefore pile up across tests, and each test uses addresses of
 * its own.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DiaryData, defaultGoals, defaultProfile } from '../../src/model';
import {
  AccountError,
  deleteAccount,
  downloadBackup,
  fetchAccountStatus,
  registerAccount,
  resolveReferral,
  type Session,
  saveSession,
  sendEvent,
  setAccountPassword,
  signIn,
  signOut,
  uploadBackup,
} from '../../src/service';
import { MemoryStorage, mealWith } from '../../src/service/testSupport';
import { openDatabase } from '../db/connect';
import { startTestService, type TestService } from '../test/service';
import { dropSqlite, freshSqlite } from '../test/sqlite';

// The app's own account and usage clients against the service, with an app key configured,
// so the headers the app sends are the ones the service checks.
const key = 'ab'.repeat(24);
const database = freshSqlite();
let service: TestService;
let storage: MemoryStorage;

beforeAll(async () => {
  service = await startTestService(database, { appKey: key });
});

afterAll(async () => {
  // The service is closed first, so that it no longer uses the database when that is dropped.
  await service.close();
  dropSqlite();
});

beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
  // The address is known only once the service has started, so the global is set here and not at
  // the top of the file. Its key is the one the service was started with.
  globalThis.__FENN_SHELL__ = { base: service.url, key, platform: 'android' };
});

afterEach(() => {
  vi.unstubAllGlobals();
  globalThis.__FENN_SHELL__ = undefined;
});

/**
 * Turns an expected refusal into its code, for comparison with a plain string. Other errors pass
 * through unchanged, and a call that succeeds throws, so a missing refusal fails the test.
 */
async function failureOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (error) {
    if (error instanceof AccountError) return error.code;
    throw error;
  }
  throw new Error('expected the call to fail');
}

/** Each test makes the accounts it needs, so the tests pass in any order and alone. */
async function accountWithPassword(email: string): Promise<Session> {
  const session = await registerAccount(email);
  await setAccountPassword(session, 'long enough');
  return session;
}

/**
 * One meal and the body fat entry name a photo and the other meal has none, so the restore below
 * shows what becomes of both.
 */
const diary: DiaryData = {
  meals: [
    mealWith({ id: 5, at: 5, dish: 'Borscht', kcal: 290, parts: ['beet 200 g'], photo: '5', answered: true }),
    mealWith({ id: 9, at: 9, dish: 'Tea', photo: null }),
  ],
  goals: { ...defaultGoals, kcal: 1900 },
  profile: { ...defaultProfile, onboarded: true },
  weights: [{ at: 7, kg: 70.5 }],
  fats: [{ at: 8, percent: 21, weightKg: 70, note: 'ok', photo: 'fat8' }],
};

describe('the app account client against the service', () => {
  it('registers, sets a password, backs up, signs in elsewhere and restores the same diary', async () => {
    const session = await registerAccount('Ann@Example.com');
    expect(session.email).toBe('Ann@Example.com');
    // An account without a backup yields undefined and not an error.
    await expect(downloadBackup(session)).resolves.toBeUndefined();
    // The refused password must leave the session usable, since the next line sets a longer one
    // with it.
    expect(await failureOf(() => setAccountPassword(session, 'short'))).toBe('weak_password');
    await setAccountPassword(session, 'long enough');

    // Taken before the upload, so the returned time can equal it within the same millisecond but
    // not lie before it.
    const before = Date.now();
    const updated = await uploadBackup(session, diary);
    expect(updated).toBeGreaterThanOrEqual(before);
    await expect(fetchAccountStatus(session)).resolves.toEqual({
      email: 'Ann@Example.com',
      meals: 2,
      updated,
      hasPassword: true,
    });

    const elsewhere = await signIn('ann@example.com', 'long enough');
    expect(elsewhere.meals).toBe(2);
    // Each of the two sessions has its own token, so the second device does not take over the
    // first one's.
    expect(elsewhere.session.token).not.toBe(session.token);
    const restored = await downloadBackup(elsewhere.session);
    // Photos do not come back with a backup: the references '5' and 'fat8' are both null in the
    // restored diary, and all else is equal.
    expect(restored).toEqual({
      ...diary,
      meals: diary.meals.map((meal) => ({ ...meal, photo: null })),
      fats: diary.fats.map((fat) => ({ ...fat, photo: null })),
    });
  });

  // Each case holds a function and not a promise, so its calls run inside its own test, after the
  // service is up and the globals are set. The taken address is retried in upper case, which must
  // still count as the same one.
  it.each([
    [
      'a taken address',
      async () => registerAccount((await accountWithPassword('taken@example.com')).email.toUpperCase()),
      'email_taken',
    ],
    ['a malformed address', () => registerAccount('ann@example'), 'bad_email'],
    ['a short password', () => registerAccount('new@example.com', '1234567'), 'weak_password'],
    [
      'a wrong password',
      async () => signIn((await accountWithPassword('guessed@example.com')).email, 'not the one'),
      'bad_login',
    ],
  ])('hands on the service code for %s', async (_case, run, code) => {
    expect(await failureOf(run)).toBe(code);
  });

  it('tells a passwordless account apart at sign-in', async () => {
    await registerAccount('nopass@example.com');
    // The code differs from the bad_login of a wrong password, so the app can tell the two
    // situations apart.
    expect(await failureOf(() => signIn('nopass@example.com', 'anything at all'))).toBe('no_password');
  });

  it('signs out for good and deletes the account with its backup', async () => {
    await accountWithPassword('leaver@example.com');
    const session: Session = (await signIn('leaver@example.com', 'long enough')).session;
    saveSession(session);
    await signOut(session);
    expect(storage.getItem('calories.session')).toBeNull();
    // Signing out clears the stored session and also ends it at the service: the token still held
    // here is refused.
    expect(await failureOf(() => fetchAccountStatus(session))).toBe('no_session');

    // The first session has ended, so deleting the account takes a new sign-in, which also shows
    // that signing out left the account intact.
    const other = (await signIn('leaver@example.com', 'long enough')).session;
    saveSession(other);
    await deleteAccount(other);
    expect(storage.getItem('calories.session')).toBeNull();
    expect(await failureOf(() => downloadBackup(other))).toBe('no_session');
    // The address is free again.
    await expect(registerAccount('leaver@example.com')).resolves.toMatchObject({ email: 'leaver@example.com' });
  });
});

describe('the app usage client against the service', () => {
  it('stores an event with the device id and reads the referral of the device', async () => {
    storage.setItem('calories.device', '3b9e6a1c-2f4d-4e8a-9c7b-5d1e0f2a6b38');
    const db = openDatabase(database);
    try {
      // The referral is written straight into the service's database under the same device id as
      // in localStorage, which is how the client's lookup finds it.
      await db
        .insertInto('referrals')
        .values({ device: '3b9e6a1c-2f4d-4e8a-9c7b-5d1e0f2a6b38', ref: 'podcast', at: 1 })
        .execute();
      sendEvent('open');
      await resolveReferral();
      expect(JSON.parse(storage.getItem('calories.referral') ?? 'null')).toEqual({ ref: 'podcast', tries: 1 });
      // sendEvent is not awaited, so the row may arrive later and is polled for. The whole table
      // is compared, so another test in this file that stored an event would break this one.
      await vi.waitFor(async () => {
        const events = await db.selectFrom('events').select(['device', 'name', 'prop']).execute();
        expect(events).toEqual([{ device: '3b9e6a1c-2f4d-4e8a-9c7b-5d1e0f2a6b38', name: 'open', prop: null }]);
      });
    } finally {
      // Runs even when an expectation fails, so the extra connection is closed before the database
      // is dropped.
      await db.destroy();
    }
  });
});
