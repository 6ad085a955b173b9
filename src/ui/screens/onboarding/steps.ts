import { clamp } from '../../../model';

export type StepName =
  | 'lang'
  | 'sex'
  | 'workouts'
  | 'body'
  | 'birth'
  | 'goal'
  | 'desired'
  | 'realistic'
  | 'diet'
  | 'pace'
  | 'rollover'
  | 'email'
  | 'thanks'
  | 'commit'
  | 'allDone'
  | 'setup'
  | 'plan';

/** The questionnaire for an aim (0 lose, 1 keep, 2 gain); keeping skips the desired weight and the pace. */
export function onboardingSteps(aim: number): StepName[] {
  const changing = aim !== 1;
  return [
    'lang',
    'sex',
    'workouts',
    'body',
    'birth',
    'goal',
    ...(changing ? (['desired', 'realistic'] as const) : []),
    'diet',
    ...(changing ? (['pace'] as const) : []),
    'rollover',
    'email',
    'thanks',
    'commit',
    'allDone',
    'setup',
    'plan',
  ];
}

/** The index within the list, whatever the list became since the index was set. */
export function clampStep(index: number, count: number): number {
  return clamp(Math.trunc(index), 0, count - 1);
}

/** The bar is never drawn emptier than this, so the first step still shows a start. */
export const MinProgressShare = 0.04;

export function stepProgress(index: number, count: number): number {
  return (clampStep(index, count) + 1) / count;
}

/** Steps that move on by themselves or through their own buttons, and so have no bottom button. */
export function hasBottomButton(step: StepName): boolean {
  return step !== 'email' && step !== 'thanks' && step !== 'commit' && step !== 'setup';
}
