import type { Lang } from '../i18n';
import {
  type AwardsState,
  dayStart,
  defaultAwards,
  defaultGoals,
  defaultProfile,
  type FatEntry,
  type Goals,
  type LastCopy,
  type Meal,
  type Profile,
  screenToday,
  type WeightEntry,
} from '../model';
import type { Session } from '../service';
import type { RecountError } from '../ui/screens/meal';
import type { View } from './view';

export const ImportLimit = 10;
export const BackupQuietMs = 4000;
export { ToastMs } from '../ui/controls/toastTime';
/** Storage notices are sentences that say what happened and what to do: they stay longer than a toast. */
export const NoticeMs = 8000;

export interface RootState {
  loaded: boolean;
  meals: Meal[];
  goals: Goals;
  profile: Profile;
  weights: WeightEntry[];
  fats: FatEntry[];
  session: Session | undefined;
  awards: AwardsState;
  today: number;
  view: View;
  selectedDay: number;
  recentOpen: boolean;
  describeOpen: boolean;
  /** The quick entry of calories is open. */
  manualOpen: boolean;
  /** False once the service said it cannot look barcodes up. */
  barcodeOn: boolean;
  recountBusy: boolean;
  recountError: RecountError | undefined;
  translateTarget: Lang | undefined;
  translateProgress: number | undefined;
  translateError: string;
  systemDark: boolean;
  analysisGeneration: number;
  lastSentBackup: string;
  /** After a sign-in, until the account's backup is merged or saved over on purpose. */
  backupHeld: boolean;
  /** The last copy of the diary that left the device, by upload or as a file. */
  lastCopy: LastCopy | null;
  /** A short notice over the screens, e.g. that a change could not be saved. */
  toast: string | undefined;
}

export function initialState(now: number, systemDark: boolean): RootState {
  return {
    loaded: false,
    meals: [],
    goals: { ...defaultGoals },
    profile: { ...defaultProfile },
    weights: [],
    fats: [],
    session: undefined,
    awards: { ...defaultAwards, seen: [] },
    today: screenToday(now),
    view: { name: 'home' },
    selectedDay: dayStart(now),
    recentOpen: false,
    describeOpen: false,
    manualOpen: false,
    barcodeOn: true,
    recountBusy: false,
    recountError: undefined,
    translateTarget: undefined,
    translateProgress: undefined,
    translateError: '',
    systemDark,
    analysisGeneration: 0,
    lastSentBackup: '',
    backupHeld: false,
    lastCopy: null,
    toast: undefined,
  };
}
