// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceId, loadSession, saveSession, standardHeaders } from './identity';
import { appHeaders, isInShell, serviceUrl, shellConfig } from './shell';
import { MemoryStorage, publishShell } from './testSupport';

/**
 * Checks how the headers and addresses of service calls are derived from two outside sources: the
 * shell configuration published on the global object, and the device id and session kept in
 * `localStorage`. Both are read again at each call, so a test changes a source and simply calls
 * again. The setup gives every test an empty store and the teardown withdraws the configuration,
 * so no id, session or key leaks into the next test.
 */
const key = 'a'.repeat(48);
let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
});

afterEach(() => {
  vi.unstubAllGlobals();
  publishShell(undefined);
});

describe('shell configuration', () => {
  it('is read anew at every call', () => {
    expect(shellConfig()).toBeUndefined();
    expect(isInShell()).toBe(false);
    expect(serviceUrl('/api/event')).toBe('/api/event');
    publishShell({ base: 'https://svc.example', key, platform: 'android' });
    expect(isInShell()).toBe(true);
    expect(serviceUrl('/api/event')).toBe('https://svc.example/api/event');
  });

  it('reads ill-typed fields as empty texts', () => {
    // `as never` gets the wrong types past the compiler. A number, a missing field and a null all
    // read as '', and an empty base leaves the path relative.
    globalThis.__FENN_SHELL__ = { base: 7, platform: null } as never;
    expect(shellConfig()).toEqual({ base: '', key: '', platform: '' });
    expect(serviceUrl('/api/x')).toBe('/api/x');
  });

  // The key gates both headers: a platform alone sends nothing, while a key alone is enough for
  // `x-app-key`.
  it.each([
    ['key and platform', { key, platform: 'ios' }, { 'x-app-key': key, 'x-shell': 'ios' }],
    ['key, empty platform', { key, platform: '' }, { 'x-app-key': key }],
    ['platform without key', { key: '', platform: 'ios' }, {}],
    ['no configuration', undefined, {}],
  ])('app headers with %s', (_, config, expected) => {
    publishShell(config);
    expect(appHeaders()).toEqual(expected);
  });
});

describe('device id', () => {
  const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('is made once on a fresh store and then kept', () => {
    const first = deviceId();
    expect(first).toMatch(uuidV4);
    expect(deviceId()).toBe(first);
    expect(storage.getItem('calories.device')).toBe(first);
    // One write over two calls shows that the second call read the stored id instead of making
    // another.
    expect(storage.writes).toBe(1);
  });

  it('keeps an id that is already stored, such as the native build left', () => {
    storage.setItem('calories.device', 'LEGACY-ID');
    expect(deviceId()).toBe('LEGACY-ID');
  });

  it('is empty and stores nothing when the store is unavailable', () => {
    vi.stubGlobal('localStorage', undefined);
    expect(deviceId()).toBe('');
    // The header stays present with an empty value; it is not left out.
    expect(standardHeaders()).toEqual({ 'x-device': '' });
  });

  it('is empty when the new id cannot be written', () => {
    // Replaces the method on this one instance only; the next test gets a new `MemoryStorage`.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(deviceId()).toBe('');
  });

  it('is still a version 4 UUID outside secure contexts, where randomUUID is missing', () => {
    const { getRandomValues } = globalThis.crypto;
    // `getRandomValues` must stay bound to the real crypto object, or the call throws. With
    // `randomUUID` absent the id is built from 16 bytes: byte 6 of 0xff becomes 0x4f and byte 8 of
    // 0xff becomes 0xbf, which gives the 4 and the [89ab] the pattern demands.
    vi.stubGlobal('crypto', { getRandomValues: getRandomValues.bind(globalThis.crypto) });
    expect(deviceId()).toMatch(uuidV4);
  });
});

describe('session', () => {
  it.each([
    ['absent', undefined],
    ['not JSON', '{token'],
    ['not an object', '"tok"'],
    ['empty email', JSON.stringify({ token: 't', email: '' })],
    ['missing token', JSON.stringify({ email: 'a@b.c' })],
    ['numeric token', JSON.stringify({ token: 5, email: 'a@b.c' })],
  ])('a stored session that is %s counts as none', (_, stored) => {
    if (stored !== undefined) storage.setItem('calories.session', stored);
    expect(loadSession()).toBeUndefined();
    expect(standardHeaders()).not.toHaveProperty('Authorization');
  });

  it('is saved, read back and removed', () => {
    saveSession({ token: 'tok', email: 'a@b.c' });
    expect(JSON.parse(storage.getItem('calories.session') ?? '')).toEqual({ token: 'tok', email: 'a@b.c' });
    expect(loadSession()).toEqual({ token: 'tok', email: 'a@b.c' });
    saveSession(undefined);
    expect(storage.getItem('calories.session')).toBeNull();
  });

  it('is read anew by the standard headers, which come in a fixed order', () => {
    publishShell({ base: '', key, platform: 'android' });
    storage.setItem('calories.device', 'dev-1');
    expect(standardHeaders()).toEqual({ 'x-device': 'dev-1', 'x-app-key': key, 'x-shell': 'android' });
    saveSession({ token: 'tok', email: 'a@b.c' });
    const headers = standardHeaders();
    // `toEqual` ignores key order, so the order needs this separate look at the keys.
    expect(Object.keys(headers)).toEqual(['x-device', 'x-app-key', 'x-shell', 'Authorization']);
    expect(headers.Authorization).toBe('Bearer tok');
  });
});
