// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markFunnelStep, resolveReferral, sendEvent } from './events';
import { saveSession } from './identity';
import { appSetHeaders, MemoryStorage, publishShell, type Reply, startService, type TestService } from './testSupport';

/**
 * Runs the background calls, usage events, once-only funnel steps and the referral lookup, against
 * a real local HTTP service and an in-memory store. One service is shared by all tests, so its
 * request log and its answer are reset before each of them, along with the store and the shell
 * configuration. Tests look at what arrived at the service, at what the store holds, and through a
 * spy on `fetch` at options that do not show in the received request.
 */
const key = 'b'.repeat(48);
let service: TestService;
let storage: MemoryStorage;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

beforeEach(() => {
  storage = new MemoryStorage();
  // A preset id makes `x-device` predictable; otherwise the first request would make a random one.
  storage.setItem('calories.device', 'dev-1');
  vi.stubGlobal('localStorage', storage);
  publishShell({ base: service.base, key, platform: 'android' });
  // Empties the log in place, since the service object outlives the test.
  service.received.length = 0;
  service.answer({ body: {} });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  publishShell(undefined);
});

/**
 * The waits are registered before `send` runs, because the senders return nothing to await and a
 * request could otherwise arrive unnoticed. Resolves with the requests in the order of the waits.
 */
async function eventsFrom(send: () => void, count = 1) {
  const arrived = Array.from({ length: count }, () => service.nextRequest());
  send();
  return Promise.all(arrived);
}

describe('sendEvent', () => {
  // `prop` is sent as an explicit null because `JSON.stringify` would drop an undefined field
  // altogether. The spy still calls the real `fetch`, so one event serves both the request checks
  // and the option checks.
  it('posts the name and a null property, kept alive and without a time-out', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const [request] = await eventsFrom(() => sendEvent('open'));
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/event');
    expect(request?.body).toBe('{"name":"open","prop":null}');
    const init = fetch.mock.calls[0]?.[1];
    expect(init?.keepalive).toBe(true);
    expect(init?.signal).toBeUndefined();
  });

  // Expected names are in lower case because `fetch` normalises them on sending, so
  // `Authorization` arrives as `authorization`.
  it.each([
    ['key and platform', { key, platform: 'ios' }, false, { 'x-app-key': key, 'x-shell': 'ios' }],
    ['key only', { key, platform: '' }, false, { 'x-app-key': key }],
    ['platform only', { key: '', platform: 'ios' }, false, {}],
    ['key, signed in', { key, platform: '' }, true, { 'x-app-key': key, authorization: 'Bearer tok' }],
  ])('sends the header set for %s', async (_, config, signedIn, expected) => {
    // Keeps the base of the running service, as a configuration without it would turn the address
    // into a bare path.
    publishShell({ base: service.base, ...config });
    if (signedIn) saveSession({ token: 'tok', email: 'a@b.c' });
    const [request] = await eventsFrom(() => sendEvent('share'));
    expect(appSetHeaders(request?.headers ?? {})).toEqual({
      'content-type': 'application/json',
      'x-device': 'dev-1',
      ...expected,
    });
  });

  it('without configuration sends to the bare path', () => {
    publishShell(undefined);
    // Node's `fetch` cannot resolve a relative address, so it is replaced here. The headers are
    // therefore seen as passed in, with `Content-Type` still in its original case.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    sendEvent('open');
    expect(fetch.mock.calls[0]?.[0]).toBe('/api/event');
    expect(fetch.mock.calls[0]?.[1]?.headers).toEqual({ 'Content-Type': 'application/json', 'x-device': 'dev-1' });
  });

  // The failures take two routes: a refused connection rejects later and needs the `.catch` on the
  // promise, while a missing or throwing `fetch` fails synchronously and needs the `try` block.
  it.each([
    ['a refused connection', () => publishShell({ base: 'http://127.0.0.1:1', key: '', platform: '' })],
    ['a missing fetch', () => vi.stubGlobal('fetch', undefined)],
    [
      'a fetch that throws at once',
      () =>
        vi.stubGlobal('fetch', () => {
          throw new TypeError('bad');
        }),
    ],
  ])('swallows %s', async (_, breakIt) => {
    breakIt();
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // A forgotten `.catch` would not fail the call itself; it would only surface as an unhandled
    // rejection of the process.
    process.on('unhandledRejection', onRejection);
    expect(sendEvent('open')).toBeUndefined();
    // Leaves time for the refused connection to fail and for its rejection to be reported.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Detached before the assertion, so that a failing test does not leave its listener behind.
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});

describe('markFunnelStep', () => {
  it('sends a step once in the life of the device, even when that one request failed', async () => {
    service.answer('drop');
    const [first] = await eventsFrom(() => markFunnelStep('first_meal'));
    expect(first?.body).toBe('{"name":"first_meal","prop":null}');
    service.answer({ body: {} });
    markFunnelStep('first_meal');
    markFunnelStep('first_meal');
    // The two repeated calls send nothing that could be awaited, so a new step provides a request
    // to wait for before the log is compared.
    await eventsFrom(() => markFunnelStep('onb_done'));
    expect(service.received.map((request) => JSON.parse(request.body).name)).toEqual(['first_meal', 'onb_done']);
    expect(JSON.parse(storage.getItem('calories.funnel') ?? '')).toEqual(['first_meal', 'onb_done']);
  });

  it('records the step before the request is answered', async () => {
    const arrived = service.nextRequest();
    service.answer('hang');
    markFunnelStep('onb_start');
    // Read synchronously after the call, while the service is set to leave the request hanging.
    expect(storage.getItem('calories.funnel')).toBe('["onb_start"]');
    // Lets the request land within this test, not in the log of the next one.
    await arrived;
  });

  // Only the strings of a stored list survive: `["onb_start",3,null]` is read as `["onb_start"]`,
  // and the new step is appended to that. Anything but a list counts as empty and is overwritten.
  it.each([
    ['not JSON', '[oops', ['first_meal']],
    ['an object', '{"a":1}', ['first_meal']],
    ['a list with other kinds', '["onb_start",3,null]', ['onb_start', 'first_meal']],
  ])('treats a stored list that is %s as what its texts say', async (_, stored, expected) => {
    storage.setItem('calories.funnel', stored);
    await eventsFrom(() => markFunnelStep('first_meal'));
    expect(JSON.parse(storage.getItem('calories.funnel') ?? '')).toEqual(expected);
  });

  // Without a store a sent step could not be remembered and would go out again at every call, so
  // nothing is sent.
  it('does nothing when the store is unavailable', async () => {
    vi.stubGlobal('localStorage', undefined);
    const fetch = vi.spyOn(globalThis, 'fetch');
    markFunnelStep('first_meal');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('resolveReferral', () => {
  const record = () => JSON.parse(storage.getItem('calories.referral') ?? 'null');

  // Each call stands for one start of the app. Tries count from 1 to 5, and the sixth call finds
  // `tries` at the limit and returns before any request.
  it('asks at most five times over the starts of a device that never gets a ref', async () => {
    service.answer({ body: {} });
    for (let start = 1; start <= 6; start += 1) await resolveReferral();
    expect(service.received).toHaveLength(5);
    expect(record()).toEqual({ ref: null, tries: 5 });
  });

  // The first start gets a 500 and leaves `tries` at 1, the second stores 'spring' with `tries` 2,
  // and the last two return early. Any further request would be answered 'other' and show up in
  // the record.
  it('keeps the ref of the second start and asks no more', async () => {
    const answers: Reply[] = [{ status: 500, body: { error: 'x' } }, { body: { ref: 'spring' } }];
    service.answer(() => answers.shift() ?? { body: { ref: 'other' } });
    for (let start = 1; start <= 4; start += 1) await resolveReferral();
    expect(service.received).toHaveLength(2);
    expect(record()).toEqual({ ref: 'spring', tries: 2 });
  });

  it('posts with the standard headers, no body and no time-out, after counting the try', async () => {
    saveSession({ token: 'tok', email: 'a@b.c' });
    const fetch = vi.spyOn(globalThis, 'fetch');
    let storedDuringRequest: unknown;
    // The answer function runs while the request is open, so it captures the record as it was
    // stored before the reply.
    service.answer(() => {
      storedDuringRequest = record();
      return { body: { ref: 'r1' } };
    });
    await resolveReferral();
    const [request] = service.received;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/referral');
    expect(request?.body).toBe('');
    expect(appSetHeaders(request?.headers ?? {})).toEqual({
      'x-device': 'dev-1',
      'x-app-key': key,
      'x-shell': 'android',
      authorization: 'Bearer tok',
    });
    expect(storedDuringRequest).toEqual({ ref: null, tries: 1 });
    expect(fetch.mock.calls[0]?.[1]?.signal).toBeUndefined();
  });

  // Starting from two tries, each unusable reply leaves the record at three with no ref. The
  // failure status matters even with a valid ref in the body, as the body is not read then.
  it.each([
    ['an empty ref', { status: 200, body: { ref: '' } }],
    ['a numeric ref', { status: 200, body: { ref: 12 } }],
    ['a list', { status: 200, body: ['ref'] }],
    ['not JSON', { status: 200, raw: 'ref=abc' }],
    ['a failure status with a ref', { status: 403, body: { ref: 'x' } }],
    ['a dropped connection', 'drop' as const],
  ])('keeps the counted try after %s', async (_, reply) => {
    storage.setItem('calories.referral', JSON.stringify({ ref: null, tries: 2 }));
    service.answer(reply);
    await expect(resolveReferral()).resolves.toBeUndefined();
    expect(record()).toEqual({ ref: null, tries: 3 });
  });

  // A damaged record restarts the count at 1. The text "4" is not taken as a number, so it reads
  // as 0 tries before the new one is added.
  it.each([
    ['not JSON', '{{', 1],
    ['a list', '[1]', 1],
    ['ill-typed fields', '{"ref":5,"tries":"4"}', 1],
  ])('counts a stored record that is %s as none', async (_, stored, tries) => {
    storage.setItem('calories.referral', stored);
    await resolveReferral();
    expect(record()).toEqual({ ref: null, tries });
  });

  // Tries could not be counted without a store, so the limit would not hold; the function returns
  // before asking.
  it('does nothing without a key/value store', async () => {
    vi.stubGlobal('localStorage', undefined);
    await resolveReferral();
    expect(service.received).toHaveLength(0);
  });
});
