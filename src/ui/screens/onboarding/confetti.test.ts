/*
 * Pins the confetti to one repeatable layout. The generator is checked against known values first,
 * then each piece field is rebuilt from it, and ranges and the first piece's literal figures guard
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { confettiColours, confettiPieces, pseudoRandom } from './confetti';

describe('pseudoRandom', () => {
  it.each([
    [0, 0.7778415291],
    [1, 0.9389422732],
    [2, 0.4352560115],
  ])('r(%i) is the fractional part of the scaled sine', (n, value) => {
    expect(pseudoRandom(n)).toBeCloseTo(value, 6);
  });
});

describe('confettiPieces', () => {
  const pieces = confettiPieces();

  it('are the same seventy pieces every time', () => {
    expect(pieces).toHaveLength(70);
    expect(confettiPieces()).toEqual(pieces);
  });

  // Each piece takes five consecutive draws, so no two share one: piece 0 uses 1 to 5, piece 1
  // uses 6 to 10 and the last, 69, uses 346 to 350.
  it.each([0, 1, 69])('piece %i is drawn from r(5i + 1..5)', (i) => {
    const r = (k: number) => pseudoRandom(5 * i + k);
    expect(pieces[i]).toEqual({
      leftPct: r(1) * 100,
      delayMs: r(2) * 300,
      driftPx: r(3) * 48 - 24,
      sizePx: 5 + r(4) * 7,
      colour: confettiColours[Math.floor(r(5) * 5)],
    });
  });

  it('stay within their ranges', () => {
    for (const piece of pieces) {
      expect(piece.leftPct).toBeGreaterThanOrEqual(0);
      expect(piece.leftPct).toBeLessThan(100);
      expect(piece.delayMs).toBeLessThan(300);
      expect(Math.abs(piece.driftPx)).toBeLessThanOrEqual(24);
      expect(piece.sizePx).toBeGreaterThanOrEqual(5);
      expect(piece.sizePx).toBeLessThan(12);
    }
  });

  // Literal figures catch a change that the formula test would mirror: r(1) = 0.938942 gives
  // 93.8942 per cent, and r(2) = 0.435256 times 300 gives 130.577 ms.
  it('places the first piece where the fixed function puts it', () => {
    const first = pieces[0];
    expect(first?.leftPct).toBeCloseTo(93.894227, 4);
    expect(first?.delayMs).toBeCloseTo(130.576803, 4);
    expect(first?.driftPx).toBeCloseTo(-20.457443, 4);
    expect(first?.sizePx).toBeCloseTo(10.64598, 4);
    expect(first?.colour).toBe('--accent');
  });
});
