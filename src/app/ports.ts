import type { BarcodeFormat } from '../common/barcode';
import type { Product } from '../common/product';
import type { Lang } from '../i18n';
import type {
  AwardsState,
  DiaryData,
  FatEntry,
  Goals,
  LastCopy,
  Meal,
  PhotoKey,
  Profile,
  StorageNotice,
  WeightEntry,
} from '../model';
import type { MealEstimate, Session } from '../service';

// The root reaches storage, the service, time and the history only through these, so every
// flow runs in a test with fakes and no DOM.

export interface RecordPort {
  loadMeals(): Meal[];
  loadGoals(): Goals;
  loadProfile(): Profile;
  loadWeights(): WeightEntry[];
  loadFats(): FatEntry[];
  loadAwards(): AwardsState;
  loadLastCopy(): LastCopy | null;
  loadBackupHeld(): boolean;
  /** Each save says whether the record reached the store, so a full store never passes silently. */
  saveMeals(meals: Meal[]): boolean;
  saveGoals(goals: Goals): boolean;
  saveProfile(profile: Profile): boolean;
  saveWeights(weights: WeightEntry[]): boolean;
  saveFats(fats: FatEntry[]): boolean;
  saveAwards(awards: AwardsState): boolean;
  saveLastCopy(copy: LastCopy): boolean;
  saveBackupHeld(held: boolean): boolean;
  wipeStore(): Promise<void>;
  mergeDiary(local: DiaryData, remote: DiaryData): DiaryData;
  /** Calls back when the store has something to tell the user; yields the unsubscribe. */
  onStorageNotice(listener: (notice: StorageNotice) => void): () => void;
}

export interface PhotoPort {
  prepareImage(picture: Blob): Promise<Blob>;
  putPhoto(key: PhotoKey, blob: Blob): Promise<PhotoKey>;
  readPhoto(key: PhotoKey): Promise<Blob | undefined>;
  deletePhoto(key: PhotoKey): Promise<void>;
  photoToBase64(blob: Blob): Promise<string>;
}

export interface NutritionPort {
  analyzePhoto(image: string, lang: Lang): Promise<MealEstimate>;
  describeMeal(text: string, lang: Lang): Promise<MealEstimate>;
  recountMeal(meal: Meal, choice: string, lang: Lang): Promise<MealEstimate>;
  translateDiary(meals: Meal[], lang: Lang, progress: (fraction: number) => void): Promise<Meal[]>;
  lookUpBarcode(code: string, lang: Lang, format?: BarcodeFormat): Promise<Product>;
  barcodeAvailable(): Promise<boolean>;
}

export interface AccountPort {
  loadSession(): Session | undefined;
  saveSession(session: Session | undefined): void;
  uploadBackup(session: Session, data: DiaryData): Promise<unknown>;
}

export interface EventPort {
  sendEvent(name: string): void;
  markFunnelStep(step: string): void;
  resolveReferral(): void;
}

/** The root's own texts in one language: the service's fallbacks and a few of its own. */
export interface RootMessages {
  readShot: string;
  openPhoto: string;
  parsePhoto: string;
  recountFail: string;
  translateFail: string;
  batchFailed(failed: number, total: number): string;
  storageLost: string;
  storageKeptAside: string;
  storageInDatabase: string;
  /** Photo recognition is not set up on the service. */
  noVision: string;
}

export interface TextPort {
  detectLanguage(): Lang;
  messages(lang: Lang): RootMessages;
}

export interface Clock {
  now(): number;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface HistoryPort {
  /** Pushes an entry holding the marker, same address. */
  push(): void;
  back(): void;
  /** Whether the current entry is one the app pushed. */
  marked(): boolean;
  /** Calls back whenever the system pops an entry; yields the unsubscribe. */
  onPop(listener: () => void): () => void;
}

export interface RootPorts {
  records: RecordPort;
  photos: PhotoPort;
  nutrition: NutritionPort;
  account: AccountPort;
  events: EventPort;
  texts: TextPort;
  clock: Clock;
  timers: Timers;
  history: HistoryPort;
  /** The colour-scheme query's answer at start. */
  systemDark: boolean;
}
