import type { DiaryData, FatEntry, Goals, Meal, PhotoKey, Profile, WeightEntry } from '../model';
import type { Session } from '../service';

/** Settings pages of the profile tab. */
export type SubPage =
  'personal' | 'prefs' | 'backup' | 'nutrition' | 'weightGoal' | 'history' | 'rings' | 'terms' | 'privacy';

/** The root's current full view. */
export type View =
  | { name: 'home' }
  | { name: 'camera' }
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

export type RecountWhere = 'choice' | 'parts';

/** The last failed recount, shown next to what raised it. */
export interface RecountError {
  where: RecountWhere;
  message: string;
}

// What the root hands each screen. Screens receive records and callbacks, never the store.

export interface DiaryScreenProps {
  meals: Meal[];
  goals: Goals;
  selectedDay: number;
  rollover: number;
  /** The profile's diet label in the current language; empty when there is none. */
  diet: string;
  best: number;
  progress: number;
  onSelectDay: (day: number) => void;
  onOpenMeal: (meal: Meal) => void;
  onOpenGoals: () => void;
}

export interface MealDetailScreenProps {
  meal: Meal;
  busy: boolean;
  error: RecountError | undefined;
  onChoose: (choice: string) => void;
  onCorrect: (removed: string[], added: string[]) => void;
  onDelete: () => void;
  onBack: () => void;
}

export interface AnalyticsPageProps {
  meals: Meal[];
  goals: Goals;
}

export interface GoalsEditorProps {
  goals: Goals;
  profile: Profile;
  onGoals: (goals: Goals) => void;
  onBack: () => void;
}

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

export interface OnboardingFlowProps {
  start: Profile;
  onSession: (session: Session) => void;
  onDone: (profile: Profile, goals: Goals) => void;
}

export interface AwardWonSheetProps {
  id: string;
  onClose: () => void;
}

export interface WeeklyTrendSheetProps {
  deltaKg: number;
  onClose: () => void;
}
