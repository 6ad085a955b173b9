import { clamp } from '../../../model';

export const HoldMs = 1200;
export const CommitPauseMs = 1800;
export const SetupMs = 4200;
export const SetupPauseMs = 400;
export const ThanksMs = 2200;

/** Share of a timed animation reached `elapsed` ms after its start. */
export function timedProgress(elapsed: number, duration: number): number {
  return clamp(elapsed / duration, 0, 1);
}

/** Index of the set-up phase text shown at a progress. */
export function setupPhase(progress: number, count: number): number {
  return clamp(Math.floor(progress * count), 0, count - 1);
}

export const SetupItemCount = 5;

export function setupItemReached(progress: number, item: number): boolean {
  return progress * SetupItemCount > item;
}
