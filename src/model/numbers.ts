/** Nearest tenth, halves upward (toward positive infinity). */
export function roundTenth(x: number): number {
  return Math.floor(x * 10 + 0.5) / 10;
}

export function clamp(x: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, x));
}
