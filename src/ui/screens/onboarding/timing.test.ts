/*
 * Checks the pure progress arithmetic behind the timed steps, with elapsed times before the start
 * and past the end included.
 */
import { describe, expect, it } from 'vitest';
import { HoldMs, SetupMs, setupItemReached, setupPhase, timedProgress } from './timing';

it.each([
  [0, HoldMs, 0],
  [-5, HoldMs, 0],
  [600, HoldMs, 0.5],
  [1200, HoldMs, 1],
  [5000, HoldMs, 1],
  [2100, SetupMs, 0.5],
])('%i ms into %i ms is %f', (elapsed, duration, progress) => {
  expect(timedProgress(elapsed, duration)).toBe(progress);
});

describe('set-up', () => {
  // At progress 1 the product is 4, one past the last index, so it is held at 3.
  it.each([
    [0, 0],
    [0.24, 0],
    [0.25, 1],
    [0.5, 2],
    [0.99, 3],
    [1, 3],
  ])('progress %f shows phase %i of four', (progress, phase) => {
    expect(setupPhase(progress, 4)).toBe(phase);
  });

  // Reaching is strict: 0.8 × 5 is 4, which does not exceed 4, so item 4 waits.
  it.each([
    [0, []],
    [0.5, [0, 1, 2]],
    [0.8, [0, 1, 2, 3]],
    [1, [0, 1, 2, 3, 4]],
  ])('progress %f reaches items %j', (progress, reached) => {
    expect([0, 1, 2, 3, 4].filter((item) => setupItemReached(progress, item))).toEqual(reached);
  });
});
