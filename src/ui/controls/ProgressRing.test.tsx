/*
 * Checks the ring's numbers: missing, NaN and negative progress leave the dash offset at the full
 * circumference, so nothing shows, and progress of 1 or more brings it to zero.
 */
import { describe, expect, it } from 'vitest';
import { ringGeometry } from './ProgressRing';

describe('ringGeometry', () => {
  // size 100, stroke 10: radius 45
  const circumference = 2 * Math.PI * 45;

  it.each([
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [-0.5, 0],
    [0, 0],
    [0.25, 0.25],
    [1, 1],
    [3, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('shows progress %s as %d of the circle', (progress, shown) => {
    const ring = ringGeometry(progress, 100, 10);
    expect(ring.radius).toBe(45);
    expect(ring.circumference).toBeCloseTo(circumference);
    expect(ring.offset).toBeCloseTo(circumference * (1 - shown));
  });
});
