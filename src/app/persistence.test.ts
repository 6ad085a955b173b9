/*
 * Checks how the browser's answer to the persistence request is kept, using a stubbed navigator.
 * The answer lives in a module variable, so modules are reset after each case and imported anew;
 * otherwise one case's answer would leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

async function fresh() {
  return import('./persistence');
}

describe('requestPersistence', () => {
  it.each([
    ['granted', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failing', () => Promise.reject(new Error('no')), false],
  ])('keeps the answer when the browser has %s', async (_, persist, answer) => {
    vi.stubGlobal('navigator', { ...navigator, storage: { persist } });
    const { requestPersistence, storagePersisted } = await fresh();
    requestPersistence();
    // The promise's handlers cannot run before this synchronous check, so the answer is still
    // unknown, even for a request already settled.
    expect(storagePersisted()).toBeUndefined();
    await vi.waitFor(() => expect(storagePersisted()).toBe(answer));
  });

  it('does nothing where persistent storage is not offered', async () => {
    vi.stubGlobal('navigator', { ...navigator, storage: undefined });
    const { requestPersistence, storagePersisted } = await fresh();
    expect(() => requestPersistence()).not.toThrow();
    expect(storagePersisted()).toBeUndefined();
  });
});
