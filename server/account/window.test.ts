/*
 * Passes explicit times in place of the clock, so each expectation holds to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { WindowLimiter } from './window';

describe('WindowLimiter', () => {
  it('blocks at the limit within the window and lets go as events age out', () => {
    const limiter = new WindowLimiter(3, 1000);
    for (const at of [0, 100, 200]) limiter.record('a', at);
    expect([limiter.blocked('a', 999), limiter.blocked('b', 999)]).toEqual([true, false]);
    // At 1000 the event at 0 is exactly one window old and drops out, leaving those at 100 and
    // 200.
    expect(limiter.count('a', 1000)).toBe(2);
    expect(limiter.blocked('a', 1250)).toBe(false);
  });

  it('forgets a key when cleared', () => {
    const limiter = new WindowLimiter(1, 1000);
    limiter.record('a', 0);
    limiter.clear('a');
    expect(limiter.blocked('a', 1)).toBe(false);
  });
});
