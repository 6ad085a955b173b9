import type { AwardsState } from './records';

export type AwardKind = 'streak' | 'weight';

export interface Award {
  id: string;
  /** Name in the icon set. */
  icon: string;
  kind: AwardKind;
  /** Days in a row for `streak`, kilograms toward the aim for `weight`. */
  need: number;
}

const streak = (need: number, icon: string): Award => ({ id: `d${need}`, icon, kind: 'streak', need });
const weight = (need: number, icon: string): Award => ({ id: `kg${need}`, icon, kind: 'weight', need });

export const AwardTable: readonly Award[] = [
  streak(1, 'star'),
  streak(2, 'sparkle'),
  streak(3, 'flame'),
  streak(4, 'bolt'),
  streak(5, 'target'),
  streak(6, 'shield'),
  streak(7, 'trophy'),
  streak(14, 'flag'),
  streak(30, 'crown'),
  streak(60, 'dumbbell'),
  streak(100, 'badge'),
  weight(1, 'scale'),
  weight(3, 'arrowDown'),
  weight(5, 'run'),
  weight(10, 'gift'),
];

/** The award of that id; an unknown id yields the first award. */
export function awardById(id: string): Award {
  return AwardTable.find((award) => award.id === id) ?? AwardTable[0]!;
}

export function isEarned(award: Award, bestStreak: number, progress: number): boolean {
  return (award.kind === 'streak' ? bestStreak : progress) >= award.need;
}

export function earnedAwards(bestStreak: number, progress: number): string[] {
  return AwardTable.filter((award) => isEarned(award, bestStreak, progress)).map((award) => award.id);
}

/** Earned ids not yet in `seen`, in table order; the last one is the one to show. */
export function unseenAwards(state: AwardsState, bestStreak: number, progress: number): string[] {
  const seen = new Set(state.seen);
  return earnedAwards(bestStreak, progress).filter((id) => !seen.has(id));
}
