// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DiaryData, defaultGoals, defaultProfile } from '../model';
import {
  AccountError,
  deleteAccount,
  downloadBackup,
  fetchAccountStatus,
  registerAccount,
  setAccountPassword,
  signIn,
  signOut,
  uploadBackup,
} from './account';
import { loadSession, saveSession } from './identity';
import {
  appSetHeaders,
  MemoryStorage,
  mealWith,
  publishShell,
  type Reply,
  settle,
  startService,
  type TestService,
} from './testSupport';

const key = 'd'.repeat(48);
/**
 * This token differs from the one stored before each test, so the bearer header reveals which
 * session a call used.
 */
const session = { token: 'passed-token', email: 'me@example.com' };
let service: TestService;

beforeAll(async () => {
  // One service serves all tests here, so its recorded requests and prepared answer have to be
  // reset between them.
  service = await startService();
});
afterAll(() => service.close());

beforeEach(() => {
  // Each test gets its own storage with a known device id, which the requests are expected to
  // carry as `x-device`.
  const storage = new MemoryStorage();
  storage.setItem('calories.device', 'dev-3');
  vi.stubGlobal('localStorage', storage);
  // a different stored session shows that only the session passed in is sent
  saveSession({ token: 'stored-token', email: 'old@example.com' });
  publishShell({ base: service.base, key, platform: 'android' });
  // Tests read the first recorded request, so leftovers from an earlier test would be checked in
  // its place.
  service.received.length = 0;
  service.answer({ body: {} });
});

afterEach(() => {
  // Restored here rather than at the end of the time-out test, so that a failure halfway through
  // it doesn't leave fake timers to later tests.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  publishShell(undefined);
});

const appHeaders = { 'x-app-key': key, 'x-shell': 'android', 'x-device': 'dev-3' };
const withBody = { 'content-type': 'application/json' };
const bearer = { authorization: 'Bearer passed-token' };

/**
 * One meal has a photo and one has none, and the fat entry has one too, so both lists show whether
 * photos are removed on upload. The meals are not in id order, which would expose any sorting.
 */
const diary: DiaryData = {
  meals: [
    mealWith({ id: 20, at: 20, dish: 'Soup', photo: '20', parts: ['beet'] }),
    mealWith({ id: 10, at: 10, photo: null }),
  ],
  goals: { ...defaultGoals, kcal: 1800 },
  profile: { ...defaultProfile, name: 'Ann', onboarded: true },
  weights: [{ at: 30, kg: 70.2 }],
  fats: [{ at: 40, percent: 22, weightKg: 70, note: 'ok', photo: 'fat40' }],
};

describe('requests', () => {
  // Each row holds a call and the method, path, body and headers it should produce. The call is
  // wrapped in a function because the table is built before `beforeEach` has published the service
  // address.
  it.each<[string, () => Promise<unknown>, string, string, unknown, Record<string, string>]>([
    [
      'register',
      () => registerAccount('me@example.com', 'secret1'),
      'POST',
      '/api/account/register',
      { email: 'me@example.com', password: 'secret1' },
      withBody,
    ],
    [
      'register without password',
      () => registerAccount('me@example.com'),
      'POST',
      '/api/account/register',
      { email: 'me@example.com', password: '' },
      withBody,
    ],
    [
      'set a password',
      () => setAccountPassword(session, 'secret2'),
      'POST',
      '/api/account/password',
      { password: 'secret2' },
      { ...withBody, ...bearer },
    ],
    [
      'sign in',
      () => signIn('me@example.com', 'pw'),
      'POST',
      '/api/account/login',
      { email: 'me@example.com', password: 'pw' },
      withBody,
    ],
    ['read the status', () => fetchAccountStatus(session), 'GET', '/api/account/session', undefined, bearer],
    ['sign out', () => signOut(session), 'DELETE', '/api/account/session', undefined, bearer],
    ['delete the account', () => deleteAccount(session), 'DELETE', '/api/account', undefined, bearer],
    ['download the backup', () => downloadBackup(session), 'GET', '/api/account/backup', undefined, bearer],
  ])('%s', async (_, call, method, path, body, headers) => {
    await call();
    const [request] = service.received;
    expect(request?.method).toBe(method);
    expect(request?.path).toBe(path);
    // compared as text so that the order of the body fields counts too
    expect(request?.body).toBe(body === undefined ? '' : JSON.stringify(body));
    // The comparison is exact, so an unexpected header fails as well. Registration and sign-in
    // rows list no bearer header and thereby show that the stored token is not sent along.
    expect(appSetHeaders(request?.headers ?? {})).toEqual({ ...appHeaders, ...headers });
  });

  // The platform travels only together with a key, while a key may go alone. The device id and the
  // bearer token do not depend on either.
  it.each([
    ['a key without platform', { key, platform: '' }, { 'x-app-key': key }],
    ['a platform without key', { key: '', platform: 'android' }, {}],
    ['no key and no platform', { key: '', platform: '' }, {}],
  ])('sends the app headers for %s', async (_, config, expected) => {
    publishShell({ base: service.base, ...config });
    await fetchAccountStatus(session);
    expect(appSetHeaders(service.received[0]?.headers ?? {})).toEqual({ ...expected, 'x-device': 'dev-3', ...bearer });
  });

  it('uploads the diary without photos, every other field unchanged and in order', async () => {
    service.answer({ body: { updated: 1767225600000 } });
    await expect(uploadBackup(session, diary)).resolves.toBe(1767225600000);
    const [request] = service.received;
    expect(request?.method).toBe('PUT');
    expect(request?.path).toBe('/api/account/backup');
    const sent = JSON.parse(request?.body ?? '');
    // Key order needs its own check, since `toEqual` ignores the order of object fields.
    expect(Object.keys(sent)).toEqual(['meals', 'goals', 'profile', 'weights', 'fats']);
    expect(sent).toEqual({
      ...diary,
      meals: diary.meals.map((meal) => ({ ...meal, photo: null })),
      fats: diary.fats.map((entry) => ({ ...entry, photo: null })),
    });
    // the diary itself keeps its photos
    expect(diary.meals[0]?.photo).toBe('20');
  });
});

describe('answers', () => {
  it('yields the session of a registration and does not store it', async () => {
    service.answer({ body: { token: 'new', email: 'me@example.com' } });
    await expect(registerAccount('me@example.com')).resolves.toEqual({ token: 'new', email: 'me@example.com' });
    // Storing the new session is left to the caller, so the earlier one must still be there.
    expect(loadSession()?.token).toBe('stored-token');
  });

  it('reads a sign-in, a numeric text counting as its number', async () => {
    service.answer({ body: { token: 't', email: 'me@example.com', meals: '12' } });
    await expect(signIn('me@example.com', 'pw')).resolves.toEqual({
      session: { token: 't', email: 'me@example.com' },
      meals: 12,
    });
  });

  // Numbers are read leniently, with ' 5 ' becoming 5 and 'many' becoming 0, but `hasPassword` has
  // to be the boolean `true`: both 'true' and 1 give false.
  it.each([
    [
      'well-formed',
      { email: 'me@example.com', meals: 3, updated: 99, hasPassword: true },
      { email: 'me@example.com', meals: 3, updated: 99, hasPassword: true },
    ],
    [
      'numeric texts',
      { email: 'me@example.com', meals: '12', updated: ' 5 ', hasPassword: 'true' },
      { email: 'me@example.com', meals: 12, updated: 5, hasPassword: false },
    ],
    ['no fields', {}, { email: '', meals: 0, updated: 0, hasPassword: false }],
    [
      'garbage',
      { email: { a: 1 }, meals: 'many', updated: null, hasPassword: 1 },
      { email: '', meals: 0, updated: 0, hasPassword: false },
    ],
  ])('reads a status with %s', async (_, body, expected) => {
    service.answer({ body });
    await expect(fetchAccountStatus(session)).resolves.toEqual(expected);
  });

  it('reads a backup download', async () => {
    // The meal has no id and takes its time, 5, instead. Goals given as a list fall back to the
    // defaults, and the weigh-in is dropped because it has no time.
    service.answer({ body: { meals: [{ at: 5, dish: 'Tea' }], goals: [1], weights: [{ kg: 70 }] } });
    const data = await downloadBackup(session);
    expect(data?.meals).toMatchObject([{ id: 5, at: 5, dish: 'Tea' }]);
    expect(data?.goals).toEqual(defaultGoals);
    expect(data?.weights).toEqual([]);
  });
});

describe('failures', () => {
  // Reduces a call to one text: the error code, 'resolved' if it unexpectedly succeeds, or
  // 'unexpected …' for an error of another class. Every outcome is thus a readable mismatch
  // instead of an unhandled rejection.
  const code = (reply: Reply, call: () => Promise<unknown> = () => fetchAccountStatus(session)) => {
    service.answer(reply);
    return call().then(
      () => 'resolved',
      (error: unknown) => (error instanceof AccountError ? error.code : `unexpected ${String(error)}`),
    );
  };

  // An unusable code becomes an empty text and then `network`, while the number 42 survives as
  // '42'. Only the dropped connection makes `fetch` itself reject without a time-out, hence
  // `offline`.
  it.each<[string, Reply, string]>([
    ['a service code', { status: 409, body: { error: 'email_taken' } }, 'email_taken'],
    ['no body', { status: 500 }, 'network'],
    ['a numeric code', { status: 400, body: { error: 42 } }, '42'],
    ['a null code', { status: 400, body: { error: null } }, 'network'],
    ['an empty code', { status: 400, body: { error: '' } }, 'network'],
    ['an object as code', { status: 400, body: { error: { toString: 1 } } }, 'network'],
    ['a body that is not JSON', { status: 502, raw: 'Bad gateway' }, 'network'],
    ['a dropped connection', 'drop', 'offline'],
  ])('an error answer with %s', async (_, reply, expected) => {
    await expect(code(reply)).resolves.toBe(expected);
  });

  it('fails with offline when nothing listens', async () => {
    // The base points away from the test service, so the answer prepared by `code` plays no part
    // and the connection attempt fails.
    publishShell({ base: 'http://127.0.0.1:1', key: '', platform: '' });
    await expect(code({ body: {} }, () => signIn('a@b.c', 'pw'))).resolves.toBe('offline');
  });

  it('gives up after 30 seconds with network', async () => {
    // Only the two functions behind the request's time limit are faked; the remaining timers stay
    // real so that the network exchange can proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    service.answer('hang');
    // Asked for before the upload starts, so that the request's arrival can't be missed.
    const arrived = service.nextRequest();
    let outcome: unknown;
    // Not awaited, because the promise stays pending until the test moves the clock; the handler
    // keeps the error for the later checks.
    uploadBackup(session, diary).catch((error: unknown) => {
      outcome = error;
    });
    // The time limit is set before `fetch` is called, so once the request has arrived the timer
    // exists and advancing the clock will reach it.
    await arrived;
    vi.advanceTimersByTime(29_999);
    // Gives a premature rejection the chance to reach `outcome` before it is checked.
    await settle();
    expect(outcome).toBeUndefined();
    vi.advanceTimersByTime(1);
    // The timer only aborts the request; the rejection passes through several promises before it
    // reaches the handler, so the test has to wait for it.
    await vi.waitUntil(() => outcome !== undefined, { interval: 1 });
    expect(outcome).toEqual(new AccountError('network'));
  });

  it.each<[string, Reply]>([
    ['a failure status', { status: 500, body: { error: 'oops' } }],
    ['no connection', 'drop'],
  ])('signing out with %s completes and leaves no stored session', async (_, reply) => {
    service.answer(reply);
    await expect(signOut(session)).resolves.toBeUndefined();
    expect(loadSession()).toBeUndefined();
  });

  it('keeps the stored session when deletion fails, and drops it when it succeeds', async () => {
    // The failing deletion runs first, while the stored session is still there to be kept. The
    // second answer is a 204 without a body, which must count as success.
    await expect(code({ status: 401, body: { error: 'no_session' } }, () => deleteAccount(session))).resolves.toBe(
      'no_session',
    );
    expect(loadSession()).toEqual({ token: 'stored-token', email: 'old@example.com' });
    service.answer({ status: 204 });
    await deleteAccount(session);
    expect(loadSession()).toBeUndefined();
  });

  it('turns no_backup into none and passes every other failure on', async () => {
    // The error code decides, not the status: `no_backup` becomes `undefined`, whereas
    // `no_session` still rejects with its own code.
    service.answer({ status: 404, body: { error: 'no_backup' } });
    await expect(downloadBackup(session)).resolves.toBeUndefined();
    await expect(code({ status: 401, body: { error: 'no_session' } }, () => downloadBackup(session))).resolves.toBe(
      'no_session',
    );
  });
});
