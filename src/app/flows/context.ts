import type { Lang } from '../../i18n';
import type { AwardsState, FatEntry, Goals, Meal, Profile, WeightEntry } from '../../model';
import type { RootMessages, RootPorts } from '../ports';
import type { RootState } from '../state';
import type { View } from '../view';

/** What every flow may use of the root: its state, its ports and the few shared writers. */
export interface RootContext {
  readonly ports: RootPorts;
  state(): RootState;
  set(patch: Partial<RootState>): void;
  /** The interface language in use: the profile's, else the device's. */
  language(): Lang;
  messages(): RootMessages;
  /** Replaces the meal list with what `update` makes of the list current at that moment, and stores it. */
  updateMeals(update: (meals: Meal[]) => Meal[]): void;
  storeProfile(profile: Profile): void;
  storeGoals(goals: Goals): void;
  storeWeights(weights: WeightEntry[]): void;
  storeFats(fats: FatEntry[]): void;
  storeAwards(awards: AwardsState): void;
  navigateTo(view: View): void;
  goHome(): void;
}

/** The text a failure carries, or the fallback when it carries none. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}
