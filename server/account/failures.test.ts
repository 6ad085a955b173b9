/*
 * Tests the failure counter with explicit times instead of the clock, so the edges of the window
 * are exact.
 */
import { describe, expect, it } from 'vitest';
import { FailureLimiter } from './failures';

describe('FailureLimiter', () => {
  it('blocks at the limit within the window and lets go as failures age out', () => {
    const limiter = new FailureLimiter(3, 1000);
    for (const at of [0, 100, 200]) limiter.record('a', at);
    expect([limiter.blocked('a', 999), limiter.blocked('b', 999)]).toEqual([true, false]);
    // At 1000 the failure from 0 is exactly one window old and no longer counts, which leaves two
    // of three. At 1250 even the one from 200 is 1050 old.
    expect(limiter.blocked('a', 1000)).toBe(false);
    expect(limiter.blocked('a', 1250)).toBe(false);
  });

  it('forgets a key when cleared', () => {
    const limiter = new FailureLimiter(1, 1000);
    limiter.record('a', 0);
    limiter.clear('a');
    expect(limiter.blocked('a', 1)).toBe(false);
  });
});
