import { detectLanguage } from '../../../i18n';
import { computeGoals, defaultDesiredKg, type Goals, type Profile } from '../../../model';
import { clampStep, onboardingSteps, type StepName } from './steps';

/** What the questionnaire holds while it is open; nothing of it is stored before the end. */
export interface FlowState {
  profile: Profile;
  index: number;
  desiredTouched: boolean;
  /** Set once the user overwrites a target on the plan screen; from then on used unchanged. */
  edited: Goals | undefined;
}

export function startFlow(start: Profile): FlowState {
  return {
    profile: { ...start, lang: start.lang === '' ? detectLanguage() : start.lang },
    index: 0,
    desiredTouched: false,
    edited: undefined,
  };
}

export interface Position {
  steps: StepName[];
  index: number;
  step: StepName;
  last: boolean;
}

export function positionOf(state: FlowState): Position {
  const steps = onboardingSteps(state.profile.target);
  const index = clampStep(state.index, steps.length);
  return { steps, index, step: steps[index] ?? 'lang', last: index === steps.length - 1 };
}

/** One step on, never past the last; used by the steps that move on by themselves. */
export function advanceFlow(state: FlowState): FlowState {
  const { steps, index } = positionOf(state);
  return { ...state, index: clampStep(index + 1, steps.length) };
}

/** The bottom button: until the desired-weight ruler is moved, the desired weight follows the answers. */
export function continueFlow(state: FlowState): FlowState {
  const profile = state.desiredTouched
    ? state.profile
    : { ...state.profile, desiredKg: defaultDesiredKg(state.profile) };
  return advanceFlow({ ...state, profile });
}

export function backFlow(state: FlowState): FlowState {
  return { ...state, index: Math.max(0, positionOf(state).index - 1) };
}

export function answerFlow(state: FlowState, change: Partial<Profile>): FlowState {
  return { ...state, profile: { ...state.profile, ...change } };
}

export function setDesired(state: FlowState, desiredKg: number): FlowState {
  return { ...answerFlow(state, { desiredKg }), desiredTouched: true };
}

export function editGoals(state: FlowState, goals: Goals): FlowState {
  return { ...state, edited: goals };
}

export function flowGoals(state: FlowState, now: number = Date.now()): Goals {
  return state.edited ?? computeGoals(state.profile, now);
}

export function finishedProfile(state: FlowState): Profile {
  return { ...state.profile, onboarded: true };
}
