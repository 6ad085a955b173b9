// Fake ports for the root's tests: records in the real store over the test's localStorage,
// photos in a map, service calls the test answers one by one.
import type { Product } from '../common/product';
import type { Lang } from '../i18n';
import {
  type DiaryData,
  defaultGoals,
  defaultProfile,
  loadAwards,
  loadBackupHeld,
  loadFats,
  loadGoals,
  loadLastCopy,
  loadMeals,
  loadProfile,
  loadWeights,
  type Meal,
  mergeDiary,
  type PhotoKey,
  type Profile,
  type StorageNotice,
  saveAwards,
  saveBackupHeld,
  saveFats,
  saveGoals,
  saveLastCopy,
  saveMeals,
  saveProfile,
  saveWeights,
} from '../model';
import type { MealEstimate, Session } from '../service';
import { AppController } from './AppController';
import type { HistoryPort, RootMessages, RootPorts } from './ports';

/**
 * One unanswered call: its arguments and the two functions that settle the promise its caller
 * holds.
 */
export interface Pending<T> {
  args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A service call that waits until the test answers it. */
export class Calls<T> {
  /**
   * Calls still waiting are kept apart from the full log, so answering one does not erase the
   * record that it was made.
   */
  readonly pending: Pending<T>[] = [];
  readonly all: unknown[][] = [];

  /**
   * An arrow field, so it can be handed to the ports as a bare function. The promise's executor
   * runs at once, so the call is already waiting when this returns.
   */
  call = (...args: unknown[]): Promise<T> => {
    this.all.push(args);
    return new Promise<T>((resolve, reject) => this.pending.push({ args, resolve, reject }));
  };

  /**
   * Takes the oldest waiting call, so calls are answered in the order they were made. With none
   * waiting it throws, which shows a missing call at once.
   */
  next(): Pending<T> {
    const call = this.pending.shift();
    if (!call) throw new Error('no call is waiting');
    return call;
  }
}

/**
 * The given fields are spread last and so replace the defaults; estimate({ kcal: 500 }) is the
 * same soup with 500 kcal.
 */
export function estimate(fields: Partial<MealEstimate> = {}): MealEstimate {
  return {
    dish: 'Soup',
    weightG: 300,
    kcal: 250,
    proteinG: 10,
    fatG: 5,
    carbsG: 30,
    fiberG: 2,
    sugarG: 3,
    sodiumMg: 400,
    note: '',
    healthScore: 7,
    details: 'a bowl of soup',
    parts: ['broth', 'carrot'],
    question: 'Sour cream?',
    options: ['yes', 'no'],
    choice: 'no',
    ...fields,
  };
}

/**
 * The storage texts are short marker words, so a test can compare a whole toast with one of them.
 */
export const englishMessages: RootMessages = {
  readShot: "Couldn't read the shot",
  openPhoto: "Couldn't open the photo",
  parsePhoto: "Couldn't make sense of the photo",
  recountFail: "Couldn't recount",
  translateFail: "Couldn't translate the diary",
  // With 1 failed of 3 the text is "Couldn't read 1 of 3 photos".
  batchFailed: (failed, total) => `Couldn't read ${failed} of ${total} photos`,
  storageLost: 'lost',
  storageKeptAside: 'kept aside',
  storageInDatabase: 'in the database',
  noVision: 'no vision',
};

/**
 * A stack of flags in place of the browser's history: the first entry, false, is the page itself,
 * and each push adds a true one.
 */
export class FakeHistory implements HistoryPort {
  entries: boolean[] = [false];
  private readonly listeners = new Set<() => void>();

  push(): void {
    this.entries.push(true);
  }

  back(): void {
    // The first entry is never removed. From [false, true] one step back leaves [false], and
    // marked() turns false; a further step leaves the stack alone but still tells the listeners.
    if (this.entries.length > 1) this.entries.pop();
    this.popped();
  }

  /** What the system does on a back gesture. */
  popped(): void {
    // Called directly, this only tells the listeners and does not touch the entries; back() does
    // both.
    for (const listener of this.listeners) listener();
  }

  marked(): boolean {
    return this.entries.at(-1) === true;
  }

  onPop(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Builds a controller over fake ports and returns it with everything a test may inspect or steer.
 * The controller is not started here: AppRoot or started() does that.
 */
export function fakeRoot(options: { lang?: Lang } = {}) {
  const photos = new Map<PhotoKey, Blob>();
  const analyze = new Calls<MealEstimate>();
  const describe = new Calls<MealEstimate>();
  const recount = new Calls<MealEstimate>();
  const translate = new Calls<Meal[]>();
  const barcode = new Calls<Product>();
  const upload = new Calls<number>();
  const events: string[] = [];
  const history = new FakeHistory();
  const sessions: (Session | undefined)[] = [];
  // Time stands still from here on and moves only through setNow and tick, so times compared in a
  // test do not drift while it runs.
  let clock = Date.now();
  const storageListeners = new Set<(notice: StorageNotice) => void>();
  const ports: RootPorts = {
    records: {
      loadMeals,
      loadGoals,
      loadProfile,
      loadWeights,
      loadFats,
      loadAwards,
      loadLastCopy,
      loadBackupHeld,
      saveMeals,
      saveGoals,
      saveProfile,
      saveWeights,
      saveFats,
      saveAwards,
      saveLastCopy,
      saveBackupHeld,
      // The photos go together with the records, so no picture outlives the meals it belonged to.
      wipeStore: async () => {
        for (const key of ['meals', 'goals', 'profile', 'weights', 'fats', 'awards'])
          localStorage.removeItem(`calories.${key}`);
        photos.clear();
      },
      mergeDiary: (local: DiaryData, remote: DiaryData) => mergeDiary(local, remote),
      onStorageNotice: (listener) => {
        storageListeners.add(listener);
        return () => storageListeners.delete(listener);
      },
    },
    photos: {
      prepareImage: async (picture) => {
        // A blob of type 'broken' plays an image that cannot be decoded; jpeg('x', 'broken') makes
        // one.
        if (picture.type === 'broken') throw new Error('cannot decode');
        return picture;
      },
      putPhoto: async (key, blob) => {
        photos.set(key, blob);
        return key;
      },
      readPhoto: async (key) => photos.get(key),
      deletePhoto: async (key) => {
        photos.delete(key);
      },
      // Readable in place of real base64: a blob holding "a" becomes "b64:a", so a test can tell
      // which picture was sent.
      photoToBase64: async (blob) => `b64:${await blob.text()}`,
    },
    nutrition: {
      analyzePhoto: analyze.call,
      describeMeal: describe.call,
      recountMeal: recount.call,
      translateDiary: translate.call as (meals: Meal[], lang: Lang, progress: (f: number) => void) => Promise<Meal[]>,
      lookUpBarcode: barcode.call as (code: string) => Promise<Product>,
      barcodeAvailable: async () => true,
    },
    account: {
      loadSession: () => {
        const text = localStorage.getItem('calories.session');
        return text ? (JSON.parse(text) as Session) : undefined;
      },
      saveSession: (session) => {
        // Each save is logged, including undefined for signing out, so a test can check the
        // sequence and not just the last stored value.
        sessions.push(session);
        if (session) localStorage.setItem('calories.session', JSON.stringify(session));
        else localStorage.removeItem('calories.session');
      },
      uploadBackup: upload.call,
    },
    events: {
      sendEvent: (name) => events.push(name),
      // Funnel steps share the list with plain events and carry a prefix, which keeps the order
      // across both kinds visible.
      markFunnelStep: (step) => events.push(`funnel:${step}`),
      resolveReferral: () => events.push('referral'),
    },
    texts: { detectLanguage: () => options.lang ?? 'en', messages: () => englishMessages },
    clock: { now: () => clock },
    timers: {
      // The global is looked up at each call, so fake timers installed after the root was built
      // still take effect. These timers do not follow the clock above: tick() alone fires none.
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    history,
    systemDark: false,
  };
  const root = new AppController(ports);
  return {
    root,
    ports,
    photos,
    analyze,
    describe,
    recount,
    translate,
    barcode,
    upload,
    events,
    history,
    sessions,
    /** What the store tells when it kept a text aside, moved to the database or lost a write. */
    storageNotice(notice: StorageNotice) {
      for (const listener of storageListeners) listener(notice);
    },
    // The clock port reads the shared variable at each call, so the controller sees the new time
    // at its next question.
    setNow(time: number) {
      clock = time;
    },
    tick(ms: number) {
      clock += ms;
    },
  };
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  // Each turn of setImmediate comes after the waiting promise callbacks have run. Three turns also
  // let through chains that themselves wait for a later turn of the event loop.
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

export function jpeg(name: string, type = 'image/jpeg'): Blob {
  return new Blob([name], { type });
}

// A root started over records seeded into the test's localStorage.

export const day = 86_400_000;
/**
 * No language is set here, so the one from the default profile applies.
 */
export const onboarded: Profile = { ...defaultProfile, onboarded: true, sex: 1, heightCm: 180, weightKg: 90 };

/**
 * Profile, goals and awards are always written, with defaults where none are given; meals and
 * weights stay absent unless passed. The goals are set at 90 kg, the weight of the default profile
 * here.
 */
export function seed(records: {
  meals?: Meal[];
  profile?: Profile;
  goals?: object;
  awards?: object;
  weights?: object[];
}) {
  if (records.meals) localStorage.setItem('calories.meals', JSON.stringify(records.meals));
  localStorage.setItem('calories.profile', JSON.stringify(records.profile ?? onboarded));
  localStorage.setItem('calories.goals', JSON.stringify(records.goals ?? { ...defaultGoals, atWeightKg: 90 }));
  localStorage.setItem('calories.awards', JSON.stringify(records.awards ?? { seen: [], weekAt: 0, known: true }));
  if (records.weights) localStorage.setItem('calories.weights', JSON.stringify(records.weights));
}

/**
 * The records must be stored before the controller starts, since it loads them through the ports.
 * For tests without any drawing, this takes the place of AppRoot's start.
 */
export function started(records: Parameters<typeof seed>[0] = {}) {
  seed(records);
  const fake = fakeRoot();
  fake.root.start();
  return fake;
}

/**
 * Reads the raw stored text and not the controller's state, so a test sees what was really
 * written; no record counts as an empty list.
 */
export function storedMeals(): Meal[] {
  return JSON.parse(localStorage.getItem('calories.meals') ?? '[]');
}

/**
 * The time doubles as the id, so two meals at the same moment need different ids passed in fields.
 */
export function mealAt(at: number, fields: Partial<Meal> = {}): Meal {
  return {
    id: at,
    dish: 'Soup',
    weightG: 300,
    kcal: 300,
    proteinG: 1,
    fatG: 1,
    carbsG: 1,
    fiberG: 0,
    sugarG: 0,
    sodiumMg: 0,
    note: '',
    healthScore: 0,
    photo: null,
    at,
    details: '',
    parts: ['broth'],
    removed: [],
    added: [],
    question: '',
    options: [],
    choice: '',
    answered: false,
    ...fields,
  };
}
