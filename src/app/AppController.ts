/*
 * Holds the application's root state as one immutable-style snapshot and is the context that the
 * flow functions run in. Screens subscribe to it and call its methods; most of these hand the work
 * to a flow, passing the controller itself, and the flow reads and changes state through it.
 * Changes go through set(), which swaps the snapshot, tells the automatic backup when diary data
 * changed and then notifies the listeners. The record writers pair that swap with a write to
 * storage, and a failed write becomes a toast. start() connects the outside events and begins
 * loading, and stop() undoes those connections and cancels pending timers.
 */
import type { BarcodeFormat } from '../common/barcode';
import type { Product } from '../common/product';
import { isLang, type Lang } from '../i18n';
import {
  type AwardsState,
  type CopyNotice,
  copyNotice,
  type DiaryData,
  type Drift,
  type FatEntry,
  type Goals,
  type Meal,
  type MealLabel,
  type PhotoKey,
  type Profile,
  type StorageNotice,
  type WeightEntry,
} from '../model';
import type { MealEstimate, Session } from '../service';
import type { ManualEntry } from '../ui/screens/capture';
import type { RecountWhere } from '../ui/screens/meal';
import { adoptBackup } from './flows/adoption';
import { analyzeDescription, analyzeFiles, analyzeKeys, analyzeStoredPhoto, leaveFailed } from './flows/analysis';
import { AutoBackup, bundleDigest } from './flows/autoBackup';
import { keepGoals, logFat, logWeight } from './flows/body';
import type { RootContext } from './flows/context';
import { changeSession, copiedToAccount, copiedToFile, restoredFromAccount } from './flows/copies';
import { type Derived, derive } from './flows/derived';
import { eraseAll } from './flows/erase';
import { firstLoad } from './flows/firstLoad';
import { addManualMeal, addMealFromEstimate, moveMeal, removeMeal, repeatMeal } from './flows/meals';
import { backOrHome, backOrProfile, goHome, navigateTo, systemBack } from './flows/navigation';
import { applyRecount } from './flows/recount';
import { runDiaryTranslation } from './flows/translation';
import type { RootMessages, RootPorts } from './ports';
import { initialState, NoticeMs, type RootState, ToastMs } from './state';
import type { View } from './view';

// Barcodes come with the capture sheet; their flows are fetched then, not with the first screen.
const barcodeFlows = () => import('./flows/barcode');

// A change of any of these is a change of the diary data that the automatic backup follows.
const backedUp = ['loaded', 'session', 'backupHeld', 'meals', 'goals', 'profile', 'weights', 'fats'] as const;

/** Owns the root state and runs every flow; screens see only snapshots and callbacks. */
export class AppController implements RootContext {
  /**
   * Replaced whole by set() and not edited in place, because listeners, the backup check and
   * derived() all detect change by comparing references.
   */
  private current: RootState;
  private readonly listeners = new Set<() => void>();
  private readonly backup: AutoBackup;
  private toastTimer: unknown;
  private barcodeAsked = false;
  private stopHistory: (() => void) | undefined;
  private stopNotices: (() => void) | undefined;

  constructor(readonly ports: RootPorts) {
    this.current = initialState(ports.clock.now(), ports.systemDark);
    // The backup gets a function rather than the state itself, so it reads the snapshot that is
    // current when it runs, not the one from construction.
    this.backup = new AutoBackup(
      ports.timers,
      ports.account,
      () => this.current,
      (session, bundle) => copiedToAccount(this, session, bundle),
    );
  }

  // Store shape for useSyncExternalStore.
  subscribe = (listener: () => void): (() => void) => {
    // The listeners form a set: adding the same function twice keeps one entry, and the first
    // unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Must return the same object until the next set(). useSyncExternalStore compares snapshots by
   * identity, and a fresh copy per call would keep it rendering.
   */
  getSnapshot = (): RootState => this.current;

  state(): RootState {
    return this.current;
  }

  set(patch: Partial<RootState>): void {
    const before = this.current;
    // The new snapshot is in place before the backup and the listeners are told, so whatever they
    // read back is already the new state.
    this.current = { ...before, ...patch };
    // Values are compared by reference, and only for keys present in the patch. A toast patch
    // therefore leaves the backup alone, while a new meals array counts as a change even if its
    // contents are equal. An array edited in place and passed again would go unnoticed.
    if (backedUp.some((key) => key in patch && patch[key] !== before[key])) this.backup.changed();
    for (const listener of this.listeners) listener();
  }

  /** Runs the first load once and starts following the system's back navigation. */
  start(): void {
    if (this.current.loaded) return;
    this.stopHistory = this.ports.history.onPop(() => {
      leaveFailed(this);
      systemBack(this);
    });
    // Registered before firstLoad, so that a storage notice raised during loading can already
    // reach the user.
    this.stopNotices = this.ports.records.onStorageNotice((notice) => this.tellStorage(notice));
    firstLoad(this);
  }

  stop(): void {
    // The optional calls let stop() run even if start() never did.
    this.stopHistory?.();
    this.stopNotices?.();
    this.backup.cancel();
    if (this.toastTimer !== undefined) this.ports.timers.clearTimeout(this.toastTimer);
  }

  language(): Lang {
    const { lang } = this.current.profile;
    // A profile language that isLang rejects falls back to the detected one, so callers always get
    // a usable code.
    return isLang(lang) ? lang : this.ports.texts.detectLanguage();
  }

  messages(): RootMessages {
    return this.ports.texts.messages(this.language());
  }

  // Several views read the derived values of one snapshot; the streak walks the whole diary.
  private derivedOf: { state: RootState; value: Derived } | undefined;

  /**
   * Caches by snapshot identity: several calls on one snapshot compute once, and any set(), even
   * for a toast, causes a new computation at the next call. The clock is read only at that moment,
   * so the values keep that time until the state changes.
   */
  derived(): Derived {
    if (this.derivedOf?.state !== this.current) {
      this.derivedOf = { state: this.current, value: derive(this.current, this.ports.clock.now()) };
    }
    return this.derivedOf.value;
  }

  // Record writers: each replaces the record in memory and writes it at once.

  private stored(written: boolean): void {
    // The save methods report failure by returning false. The change stays in memory either way;
    // the user is only told that it was not kept.
    if (!written) this.tellStorage('lost');
  }

  private tellStorage(notice: StorageNotice): void {
    const messages = this.messages();
    const text = {
      lost: messages.storageLost,
      rescued: messages.storageKeptAside,
      database: messages.storageInDatabase,
    };
    this.showToast(text[notice], NoticeMs);
  }

  /**
   * The callback should return a new array and leave its argument untouched, since set()
   * recognises changed meals by reference.
   */
  updateMeals(update: (meals: Meal[]) => Meal[]): void {
    const meals = update(this.current.meals);
    this.set({ meals });
    this.stored(this.ports.records.saveMeals(meals));
  }

  storeProfile = (profile: Profile): void => {
    this.set({ profile });
    this.stored(this.ports.records.saveProfile(profile));
  };

  storeGoals = (goals: Goals): void => {
    this.set({ goals });
    this.stored(this.ports.records.saveGoals(goals));
  };

  storeWeights(weights: WeightEntry[]): void {
    this.set({ weights });
    this.stored(this.ports.records.saveWeights(weights));
  }

  storeFats(fats: FatEntry[]): void {
    this.set({ fats });
    this.stored(this.ports.records.saveFats(fats));
  }

  /**
   * Awards are not among the backed-up keys, so this write does not by itself wake the automatic
   * backup.
   */
  storeAwards(awards: AwardsState): void {
    this.set({ awards });
    this.stored(this.ports.records.saveAwards(awards));
  }

  showToast(text: string, ms = ToastMs): void {
    // Drops the previous toast's timer. Otherwise a toast shown 1 second before the first one's
    // end would vanish after that second instead of its own full time.
    if (this.toastTimer !== undefined) this.ports.timers.clearTimeout(this.toastTimer);
    this.set({ toast: text });
    this.toastTimer = this.ports.timers.setTimeout(() => {
      this.toastTimer = undefined;
      this.set({ toast: undefined });
    }, ms);
  }

  // Operations of the root.

  navigateTo = (view: View): void => {
    // Asked when the capture sheet first opens, not at start: the first screen sends no request.
    if (view.name === 'camera' && !this.barcodeAsked) {
      // Set before the import starts, so reopening the sheet while it is loading does not ask
      // twice. The navigation below does not wait for the answer, and a failure is swallowed.
      this.barcodeAsked = true;
      void barcodeFlows()
        .then((flows) => flows.checkBarcodeLookups(this))
        .catch(() => {});
    }
    // The bare name is the imported flow, not this field, so there is no recursion. The other
    // delegating members work the same way.
    navigateTo(this, view);
  };
  goHome = (): void => {
    // Runs before the navigation, while the view being left is still in the state; the history
    // handler in start() keeps the same order.
    leaveFailed(this);
    goHome(this);
  };
  backOrHome = (): void => backOrHome(this);
  backOrProfile = (): void => backOrProfile(this);

  /** The profile screen's change: a new language with a non-empty diary first offers a translation. */
  changeProfile = (profile: Profile): void => {
    // Has to come before storeProfile, because language() reads the stored profile and would
    // afterwards already equal the new language. With 3 meals a switch sets translateTarget; with
    // 0 meals only the profile is stored. The new language takes effect at once in both cases.
    if (isLang(profile.lang) && profile.lang !== this.language() && this.current.meals.length > 0) {
      this.set({ translateError: '', translateTarget: profile.lang });
    }
    this.storeProfile(profile);
  };

  adoptBackup = (remote: DiaryData): number => adoptBackup(this, remote);
  addMealFromEstimate = (estimate: MealEstimate, id: number, photo: PhotoKey | null): void =>
    addMealFromEstimate(this, estimate, id, photo);
  repeatMeal = (meal: Meal): Promise<void> => repeatMeal(this, meal);
  addManualMeal = (entry: ManualEntry): void => addManualMeal(this, entry);
  analyzeFiles = (pictures: readonly Blob[]): Promise<void> => analyzeFiles(this, pictures);
  analyzeKeys = (keys: readonly PhotoKey[]): Promise<void> => analyzeKeys(this, keys);
  analyzeStoredPhoto = (key: PhotoKey): Promise<void> => analyzeStoredPhoto(this, key);
  analyzeDescription = (text: string, photo: PhotoKey | null = null): Promise<void> =>
    analyzeDescription(this, text, photo);
  /**
   * Loads the barcode flows on demand, so the promise also rejects when that module cannot be
   * loaded, not only when the lookup fails.
   */
  lookUpProduct = async (code: string, format?: BarcodeFormat): Promise<Product> =>
    (await barcodeFlows()).lookUpProduct(this, code, format);
  addScannedMeal = async (estimate: MealEstimate, label: MealLabel): Promise<void> =>
    (await barcodeFlows()).addScannedMeal(this, estimate, label);
  applyRecount = (meal: Meal, choice: string, removed: string[], added: string[], where: RecountWhere): Promise<void> =>
    applyRecount(this, meal, { choice, removed, added, where });
  runDiaryTranslation = (code: Lang): Promise<void> => runDiaryTranslation(this, code);
  removeMeal = (meal: Meal): void => removeMeal(this, meal);
  moveMeal = (meal: Meal, at: number): void => moveMeal(this, meal, at);
  logWeight = (kg: number): void => logWeight(this, kg);
  keepGoals = (drift: Drift): void => keepGoals(this, drift);
  logFat = (entry: FatEntry): void => logFat(this, entry);
  eraseAll = (): Promise<void> => eraseAll(this);

  // Interface state the screens and prompts change.

  selectDay = (day: number): void => this.set({ selectedDay: day });
  setSession = (session: Session | undefined): void => changeSession(this, session, false);
  /** A sign-in: nothing is uploaded until the account's backup has been merged. */
  signedIn = (session: Session): void => changeSession(this, session, true);
  restoredFromAccount = (remote: DiaryData | undefined): number => restoredFromAccount(this, remote);
  copiedToAccount = (session: Session, data: DiaryData): void => copiedToAccount(this, session, data);
  copiedToFile = (data: DiaryData): void => copiedToFile(this, data);
  /**
   * The digest is worked out from the current state at every call, not cached as derived() does.
   */
  copyNotice = (): CopyNotice => copyNotice(this.current.lastCopy, bundleDigest(this.current), this.ports.clock.now());
  openRecent = (): void => this.set({ recentOpen: true });
  closeRecent = (): void => this.set({ recentOpen: false });
  openDescribe = (): void => this.set({ describeOpen: true });
  closeDescribe = (): void => this.set({ describeOpen: false });
  openManual = (): void => this.set({ manualOpen: true });
  closeManual = (): void => this.set({ manualOpen: false });
  setSystemDark = (systemDark: boolean): void => {
    // Skips equal values, since even an unchanged patch would create a new snapshot and notify
    // every listener.
    if (systemDark !== this.current.systemDark) this.set({ systemDark });
  };

  /** A text described over a failed analysis goes with that analysis's photo. */
  submitDescription = (text: string): void => {
    const { view } = this.current;
    this.set({ describeOpen: false });
    void this.analyzeDescription(text, view.name === 'failed' ? view.photo : null);
  };

  /** Retry repeats the failed photos, else reopens the described text for a change, else goes home. */
  retryFailed = (): void => {
    const { view } = this.current;
    // The photo keys and the described flag are read only from a failed view; in any other view a
    // retry does nothing.
    if (view.name !== 'failed') return;
    if (view.keys.length > 0) void this.analyzeKeys(view.keys);
    else if (view.described) this.openDescribe();
    else this.goHome();
  };

  /** Leaving the prompt is ignored while a translation runs. */
  closeTranslate = (): void => {
    // Compared with undefined rather than tested for truth, so a progress of 0 still counts as
    // running.
    if (this.current.translateProgress === undefined) this.set({ translateTarget: undefined });
  };

  closeAward = (): void => {
    const { unseen } = this.derived();
    const { awards } = this.current;
    // Merges the unseen awards into the seen list: seen [a] with unseen [b, c] is stored as [a, b,
    // c]. The store replaces the snapshot, so derived() works out its values afresh afterwards.
    this.storeAwards({ ...awards, seen: [...awards.seen, ...unseen] });
  };

  closeTrend = (): void => {
    this.storeAwards({ ...this.current.awards, weekAt: this.derived().weekMonday });
  };

  finishOnboarding = (profile: Profile, goals: Goals): void => {
    this.ports.events.markFunnelStep('onb_done');
    // Uses storeProfile instead of changeProfile, so a language chosen here brings up no
    // translation prompt. Profile and goals are both stored before going home, and listeners are
    // notified after each store.
    this.storeProfile(profile);
    this.storeGoals(goals);
    this.goHome();
  };

  /**
   * Changes only the onboarded flag; the other profile fields, the meals and the goals stay as
   * they are.
   */
  redoOnboarding = (): void => this.storeProfile({ ...this.current.profile, onboarded: false });
}
