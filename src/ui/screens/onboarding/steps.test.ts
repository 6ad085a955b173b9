/*
 * Fixes the order of the questionnaire for each aim, the progress share, and which steps show the
 * bottom button. Order matters because the flow stores a bare index into this list.
 */
import { describe, expect, it } from 'vitest';
import { clampStep, hasBottomButton, onboardingSteps, stepProgress } from './steps';

describe('onboardingSteps', () => {
  // Written out in full, so that a moved, added or dropped step fails here.
  const changing = [
    'lang',
    'sex',
    'workouts',
    'body',
    'birth',
    'goal',
    'desired',
    'realistic',
    'diet',
    'pace',
    'rollover',
    'email',
    'thanks',
    'commit',
    'allDone',
    'setup',
    'plan',
  ];

  it.each([
    [0, changing],
    [2, changing],
    [1, changing.filter((step) => step !== 'desired' && step !== 'realistic' && step !== 'pace')],
  ])('aim %i gives its list', (aim, expected) => {
    expect(onboardingSteps(aim)).toEqual(expected);
  });

  it('has 17 steps while changing weight and 14 while keeping it', () => {
    expect([0, 1, 2].map((aim) => onboardingSteps(aim).length)).toEqual([17, 14, 17]);
  });
});

describe('progress', () => {
  // The share counts the current step as done: index 0 of 17 gives 1/17, the last index gives 1. A
  // stale 16 in a list of 14 is first clamped to 13, hence 14/14.
  it.each([
    [0, 17, 1 / 17],
    [16, 17, 1],
    [13, 14, 1],
    // an index left over from a longer list reads as the last step
    [16, 14, 1],
    [-3, 14, 1 / 14],
  ])('index %i of %i steps is %f', (index, count, share) => {
    expect(stepProgress(index, count)).toBeCloseTo(share, 10);
  });

  it('clamps an index to the list', () => {
    // A fractional index is cut, not rounded: 5.7 reads as 5.
    expect([clampStep(20, 14), clampStep(-1, 14), clampStep(5.7, 14)]).toEqual([13, 0, 5]);
  });
});

it.each([
  ['email', false],
  ['thanks', false],
  ['commit', false],
  ['setup', false],
  ['allDone', true],
  ['plan', true],
  ['lang', true],
] as const)('step %s has a bottom button: %s', (step, shown) => {
  expect(hasBottomButton(step)).toBe(shown);
});
