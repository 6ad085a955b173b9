import { clamp, PaceBounds, roundTenth } from '../../../model';

export type PaceBand = 'slow' | 'optimal' | 'fast';

export function paceBand(pace: number): PaceBand {
  if (pace <= 0.35) return 'slow';
  return pace <= 0.85 ? 'optimal' : 'fast';
}

export const PaceThumbPx = 28;
const span = PaceBounds.high - PaceBounds.low;

/** Share of the track left of the thumb's centre. */
export function paceFraction(value: number): number {
  return clamp((value - PaceBounds.low) / span, 0, 1);
}

/** The value under a pointer at `x`; none while the slider is too narrow to have a track. */
export function paceAt(x: number, left: number, width: number): number | undefined {
  if (width <= PaceThumbPx) return undefined;
  const fraction = clamp((x - left - PaceThumbPx / 2) / (width - PaceThumbPx), 0, 1);
  return roundTenth(PaceBounds.low + fraction * span);
}

const keySteps: Readonly<Record<string, number>> = { ArrowLeft: -0.1, ArrowDown: -0.1, ArrowRight: 0.1, ArrowUp: 0.1 };

export function paceAfterKey(value: number, key: string): number | undefined {
  const move = keySteps[key];
  return move === undefined ? undefined : roundTenth(clamp(value + move, PaceBounds.low, PaceBounds.high));
}
