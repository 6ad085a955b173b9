import type { DiaryData, FatEntry, Goals, Meal, PhotoKey, Profile, WeightEntry } from '../model';
import type { Session } from '../service';

/** Settings pages of the profile tab. */
export type SubPage =
  'personal' | 'prefs' | 'backup' | 'nutrition' | 'weightGoal' | 'history' | 'rings' | 'terms' | 'privacy';

/** The root's current full view. */
export type View =
  | { name: 'home' }
  | { name: 'camera' }
  | { name: 'scan' }
  | { name: 'analyzing'; photo: PhotoKey | null; index: number; total: number }
  | { name: 'failed'; photo: PhotoKey | null; message: string; keys: PhotoKey[]; described: string }
  | { name: 'detail'; id: number }
  | { name: 'analytics' }
  | { name: 'goals' }
  | { name: 'profile' }
  | { name: 'sub'; page: SubPage };

export type ViewName = View['name'];

/** Views drawn in the scrolling column above the tab bar; the others fill the window. */
export function hasTabBar(view: View): boolean {
  return (
    view.name === 'home' ||
    view.name === 'analytics' ||
    view.name === 'goals' ||
    view.name === 'profile' ||
    view.name === 'sub'
  );
}

// What the root hands each screen. Screens receive records and callbacks, never the store.

export interface ProfileScreenProps {
  profile: Profile;
  goals: Goals;
  meals: Meal[];
  session: Session | undefined;
  onProfile: (profile: Profile) => void;
  onOpen: (page: SubPage) => void;
  onRedoOnboarding: () => void;
  onErase: () => void;
}

export interface ProfilePagesProps {
  page: SubPage;
  profile: Profile;
  goals: Goals;
  weights: WeightEntry[];
  fats: FatEntry[];
  meals: Meal[];
  session: Session | undefined;
  onProfile: (profile: Profile) => void;
  onGoals: (goals: Goals) => void;
  onLogWeight: (kg: number) => void;
  onLogFat: (entry: FatEntry) => void;
  onSession: (session: Session | undefined) => void;
  /** Merges a restored backup into the diary; yields the number of meals added. */
  onAdopt: (remote: DiaryData) => number;
  onOpen: (page: SubPage) => void;
  onBack: () => void;
}
