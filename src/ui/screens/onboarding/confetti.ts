export const ConfettiCount = 70;
export const ConfettiFallMs = 2400;

export const confettiColours = ['--accent', '--protein', '--carbs', '--fat', '--ink'] as const;
export type ConfettiColour = (typeof confettiColours)[number];

/** A fixed pseudo-random sequence in 0..1, so every showing of the confetti looks the same. */
export function pseudoRandom(n: number): number {
  const x = Math.sin(n * 12.9898 + 7) * 43758.5453;
  return x - Math.floor(x);
}

export interface ConfettiPiece {
  /** Per cent of the overlay's width. */
  leftPct: number;
  delayMs: number;
  driftPx: number;
  sizePx: number;
  colour: ConfettiColour;
}

export function confettiPieces(): ConfettiPiece[] {
  return Array.from({ length: ConfettiCount }, (_, i) => {
    const r = (k: number) => pseudoRandom(5 * i + k);
    return {
      leftPct: r(1) * 100,
      delayMs: r(2) * 300,
      driftPx: r(3) * 48 - 24,
      sizePx: 5 + r(4) * 7,
      colour: confettiColours[Math.floor(r(5) * confettiColours.length)] ?? '--accent',
    };
  });
}
