/*
 * Runs the key/value wrappers against a working localStorage and against replacements that are
 * absent or throw. Swapping the global is enough, because the wrappers look the store up on every
 * call. Each case leaves the real store back in place and empty, so all of them can share the key
 * 'k'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readStored, readText, removeStored, storeAvailable, writeStored } from './kvstore';

afterEach(() => {
  // Stubs go before the clearing: while one is installed, the name localStorage may be undefined
  // or throw.
  vi.unstubAllGlobals();
  localStorage.clear();
});

function throwingStorage(error = new DOMException('full', 'QuotaExceededError')): Storage {
  return {
    length: 0,
    key: () => null,
    clear: () => {},
    getItem: () => {
      throw error;
    },
    setItem: () => {
      throw error;
    },
    removeItem: () => {
      throw error;
    },
  };
}

describe('readStored', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
  ])('yields the fallback when the value is %s', (_, text) => {
    if (text !== undefined) localStorage.setItem('k', text);
    expect(readStored('k', 'fallback')).toBe('fallback');
  });

  it('decodes a stored value of any JSON kind', () => {
    localStorage.setItem('k', '[1,{"a":null}]');
    expect(readStored('k', [])).toEqual([1, { a: null }]);
    // A stored null is a decoded value like any other, so it must not turn into the fallback.
    localStorage.setItem('k', 'null');
    expect(readStored('k', 'fallback')).toBeNull();
  });
});

describe('writeStored', () => {
  it('writes the JSON text and says so', () => {
    expect(writeStored('k', { a: 1 })).toBe(true);
    expect(localStorage.getItem('k')).toBe('{"a":1}');
  });

  it('reports a value without a JSON form as not written', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(writeStored('k', cyclic)).toBe(false);
    // Unlike a cycle, undefined makes JSON.stringify return undefined rather than throw, so it
    // takes a separate exit.
    expect(writeStored('k', undefined)).toBe(false);
    expect(localStorage.getItem('k')).toBeNull();
  });
});

function lookupThrows(): void {
  // Stubbing first records the original global, which lets unstubAllGlobals restore it after the
  // getter below replaces the stub.
  vi.stubGlobal('localStorage', undefined);
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get: () => {
      throw new DOMException('denied', 'SecurityError');
    },
  });
}

describe.each([
  ['absent', () => vi.stubGlobal('localStorage', undefined), false],
  ['throwing on every call', () => vi.stubGlobal('localStorage', throwingStorage()), true],
  ['throwing when looked up', lookupThrows, false],
])('a store that is %s', (_, install, available) => {
  it('reads fallbacks and never throws on writes', () => {
    install();
    expect(readStored('k', 7)).toBe(7);
    expect(readText('k')).toBeUndefined();
    // 'k' is not a diary key, so a refused write is not handed to the database.
    expect(writeStored('k', 1)).toBe(false);
    expect(() => removeStored('k')).not.toThrow();
    expect(storeAvailable()).toBe(available);
  });
});
