/*
 * Drives the questionnaire's state through its pure functions, without rendering anything. Each
 * call returns a new state that the next one takes, so a test reads as a user's path through the
 * steps. The cases centre on three things that interact: the desired weight that follows the
 * answers until touched, the step list that shortens when the aim is to keep weight, and the goals
 * that freeze once edited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { computeGoals, defaultProfile, type Profile } from '../../../model';
import {
  advanceFlow,
  answerFlow,
  backFlow,
  continueFlow,
  editGoals,
  type FlowState,
  finishedProfile,
  flowGoals,
  positionOf,
  setDesired,
  startFlow,
} from './flow';

/**
 * The preset language keeps startFlow from asking the device, so these tests do not depend on the
 * machine's locale.
 */
const fresh = (change: Partial<Profile> = {}): FlowState => startFlow({ ...defaultProfile, lang: 'en', ...change });

function continueTimes(state: FlowState, times: number): FlowState {
  let next = state;
  for (let i = 0; i < times; i++) next = continueFlow(next);
  return next;
}

const at = (state: FlowState) => positionOf(state).step;

// The stubbed navigator is global and would otherwise leak into the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('start', () => {
  // A stored language wins over the device's; an empty one falls back to the device, and French
  // ends up as English.
  it.each([
    ['fr-FR', '', 'en'],
    ['de-AT', '', 'de'],
    ['de-DE', 'es', 'es'],
  ])('device %s with stored lang %j starts in %s', (device, stored, expected) => {
    vi.stubGlobal('navigator', { language: device });
    expect(startFlow({ ...defaultProfile, lang: stored }).profile.lang).toBe(expected);
  });
});

describe('desired weight on Continue', () => {
  // The preset 60 matches none of the results, so each row proves that Continue replaced it. The
  // 42 kg row gives 40 rather than 37: the default is not simply five kilos less.
  it.each([
    [80, 0, 75],
    [42, 0, 40],
    [80, 2, 85],
    [80, 1, 80],
  ])('weight %f with aim %i gives %f while the ruler is untouched', (weightKg, target, desired) => {
    expect(continueFlow(fresh({ weightKg, target, desiredKg: 60 })).profile.desiredKg).toBe(desired);
  });

  it('follows the weight until the ruler is moved, then stays', () => {
    let state = continueTimes(fresh({ weightKg: 80 }), 6);
    expect(at(state)).toBe('desired');
    expect(state.profile.desiredKg).toBe(75);
    // Continue moves on to index 7, so the four steps back below land on body at index 3.
    state = continueFlow(setDesired(state, 68));
    // back to the body step and a new weight
    for (let i = 0; i < 4; i++) state = backFlow(state);
    expect(at(state)).toBe('body');
    state = continueTimes(answerFlow(state, { weightKg: 90 }), 3);
    expect(state.profile.desiredKg).toBe(68);
  });

  it('keeping weight ends with the desired weight at the current weight', () => {
    // Keeping weight leaves 14 steps, so 13 moves from index 0 reach the last one. The first
    // Continue already replaces the preset 60 with 77.4.
    const state = continueTimes(fresh({ weightKg: 77.4, target: 1, desiredKg: 60 }), 13);
    expect(positionOf(state).last).toBe(true);
    expect(finishedProfile(state)).toMatchObject({ desiredKg: 77.4, onboarded: true });
  });

  it('self-advancing steps move on without the rule', () => {
    expect(advanceFlow(fresh({ weightKg: 80, desiredKg: 60 })).profile.desiredKg).toBe(60);
  });
});

describe('moving through the list', () => {
  it('going back from realistic to goal and switching to keeping leads on to diet', () => {
    let state = continueTimes(fresh(), 7);
    expect(at(state)).toBe('realistic');
    // Goal stays at index 5 in both lists, but index 6 changes from desired to diet once the aim
    // is to keep.
    state = backFlow(backFlow(state));
    expect(at(state)).toBe('goal');
    state = continueFlow(answerFlow(state, { target: 1 }));
    expect(at(state)).toBe('diet');
  });

  it('never goes below the first or past the last step', () => {
    expect(backFlow(fresh()).index).toBe(0);
    const end = continueTimes(fresh(), 30);
    expect(positionOf(end)).toMatchObject({ step: 'plan', last: true, index: 16 });
  });

  it('reads an index beyond a shortened list as its last step', () => {
    const state = answerFlow({ ...fresh(), index: 16 }, { target: 1 });
    expect(positionOf(state)).toMatchObject({ index: 13, step: 'plan' });
    // Going back starts from the clamped 13 and gives 12. Subtracting from the raw 16 would give
    // 15, which still reads as plan, and the button would seem dead.
    expect(at(backFlow(state))).toBe('setup');
  });
});

describe('goals', () => {
  const now = new Date(2025, 2, 10).getTime();

  it('follow the answers until a target is edited, then stay', () => {
    let state = fresh({ weightKg: 80 });
    expect(flowGoals(state, now)).toEqual(computeGoals(state.profile, now));
    const edited = { ...flowGoals(state, now), kcal: 1750 };
    state = answerFlow(editGoals(state, edited), { weightKg: 95 });
    // Identity, not equality: the edited object itself comes back, although the new weight would
    // change a computed one.
    expect(flowGoals(state, now)).toBe(edited);
  });
});
