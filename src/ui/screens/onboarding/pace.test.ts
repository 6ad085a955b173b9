/*
 * Checks the pace slider's arithmetic without a slider: bands, pointer to value, value to thumb
 * position, and arrow keys.
 */
import { describe, expect, it } from 'vitest';
import { paceAfterKey, paceAt, paceBand, paceFraction } from './pace';

it.each([
  [0.1, 'slow'],
  [0.35, 'slow'],
  [0.4, 'optimal'],
  [0.85, 'optimal'],
  [0.9, 'fast'],
  [1.5, 'fast'],
])('pace %f is %s', (pace, band) => {
  expect(paceBand(pace)).toBe(band);
});

describe('slider position', () => {
  // a 228 px slider at x = 100 leaves a 200 px track starting at 114
  it.each([
    [114, 0.1],
    [314, 1.5],
    [214, 0.8],
    [0, 0.1],
    [1000, 1.5],
    [134, 0.2],
  ])('pointer at %i gives %f', (x, value) => {
    expect(paceAt(x, 100, 228)).toBe(value);
  });

  // At 28 px the track is zero wide and the share would divide by zero; below that its width is
  // negative.
  it.each([28, 10, 0])('does nothing on a slider %i px wide', (width) => {
    expect(paceAt(50, 0, width)).toBeUndefined();
  });

  it.each([
    [0.1, 0],
    [0.8, 0.5],
    [1.5, 1],
    [3, 1],
    [0, 0],
  ])('value %f puts the thumb at %f of the track', (value, fraction) => {
    expect(paceFraction(value)).toBeCloseTo(fraction, 10);
  });
});

// Exact comparison relies on the rounding: 0.7 + 0.1 is 0.7999… in floating point.
it.each([
  [0.5, 'ArrowLeft', 0.4],
  [0.5, 'ArrowDown', 0.4],
  [0.5, 'ArrowRight', 0.6],
  [0.7, 'ArrowUp', 0.8],
  [0.1, 'ArrowLeft', 0.1],
  [1.5, 'ArrowRight', 1.5],
  [0.5, 'Enter', undefined],
])('from %f the key %s gives %s', (value, key, next) => {
  expect(paceAfterKey(value, key)).toBe(next);
});
