/*
 * Checks the weight averages and the proposal built on them: weigh-ins are averaged over a window,
 * compared with the weight the goals were made for, and turned into new targets when the drift is
 * large enough. A fixed now is passed to each call, so results don't depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { DayLengthMs } from './days';
import { driftProposal, weeklyAverageWeight, windowAverageWeight } from './drift';
import { local, profile } from './fixtures';
import { defaultGoals, type WeightEntry } from './records';

const now = local(2026, 12, 15, 12);
const daysAgo = (days: number, kg: number): WeightEntry => ({ at: now - days * DayLengthMs, kg });
const onboarded = profile({ onboarded: true, birthYear: 1995, birthMonth: 6 });
const goals = { ...defaultGoals, kcal: 1438, atWeightKg: 70 };

describe('weekly average weight', () => {
  // The entry exactly seven days old falls out, leaving (72 + 70) / 2 = 71; alone, it leaves
  // nothing to average.
  it('takes the weigh-ins strictly inside the last seven days, later ones included', () => {
    const weights = [daysAgo(-1, 72), daysAgo(1, 70), daysAgo(7, 50), daysAgo(9, 40)];
    expect(weeklyAverageWeight(weights, now)).toBe(71);
    expect(weeklyAverageWeight([daysAgo(7, 70)], now)).toBeUndefined();
  });

  // 80 at the end and 75 count, 70 at the start does not: 155 / 2 = 77.5.
  it('windows include the end and exclude the start', () => {
    const weights = [daysAgo(0, 80), daysAgo(7, 70), daysAgo(3, 75)];
    expect(windowAverageWeight(weights, now - 7 * DayLengthMs, now)).toBe(77.5);
    expect(windowAverageWeight(weights, now, now + 1)).toBeUndefined();
  });
});

describe('driftProposal', () => {
  it('proposes the targets of the average after a drift of 1.1 kg', () => {
    const weights = [daysAgo(1, 68.9), daysAgo(2, 69.0), daysAgo(3, 68.8)];
    expect(driftProposal(onboarded, goals, weights, now)).toEqual({
      avgKg: 68.9,
      deltaKg: -1.1,
      next: {
        kcal: 1423,
        proteinG: 124,
        fatG: 42,
        carbsG: 137,
        fiberG: 19,
        sugarG: 35,
        sodiumMg: 2300,
        atWeightKg: 68.9,
      },
    });
  });

  // The average is rounded before the threshold is applied: 69.04 becomes 69.0 and drifts by a
  // full 1.0, 69.06 becomes 69.1 and drifts by 0.9.
  it.each([
    ['a drift of −0.96 kg, rounding to −1.0', true, [daysAgo(1, 69.04)]],
    ['a drift of −0.94 kg, rounding to −0.9', false, [daysAgo(1, 69.06)]],
    ['a drift of exactly +1.0 kg', true, [daysAgo(1, 71)]],
    ['no weigh-in in the last seven days', false, [daysAgo(8, 60)]],
  ])('with %s proposes new targets: %s', (_, proposes, weights) => {
    expect(driftProposal(onboarded, goals, weights, now) !== undefined).toBe(proposes);
  });

  // A 68.9 average would otherwise bring a proposal, so each row's change alone stops it. The last
  // row shows that only kcal is compared: protein differs, yet nothing is proposed.
  it.each([
    ['the profile is not onboarded', profile(), goals],
    ['the goals have no weight', onboarded, { ...goals, atWeightKg: 0 }],
    ['the recomputed kcal stay the same', onboarded, { ...goals, kcal: 1423, proteinG: 1 }],
  ])('proposes nothing when %s', (_, who, current) => {
    expect(driftProposal(who, current, [daysAgo(1, 68.9)], now)).toBeUndefined();
  });
});
