/*
 * Builds the root controller for a real browser by filling its ports with the model's storage
 * functions, the service clients, timers, history and texts. The controller receives these as one
 * object, so it can be run with substitutes. Most heavier service modules are imported inside the
 * port methods, at the first call, and the diary saves pass through a filter that decides which
 * failed writes count as a loss.
 */
import { detectLanguage, type Lang, serviceTextsFor, stringsFor } from '../i18n';
import * as model from '../model';
import { loadSession, markFunnelStep, resolveReferral, saveSession, sendEvent } from '../service';
import { AppController } from './AppController';
import { browserHistory } from './history';
import type { RecordPort, RootMessages, RootPorts } from './ports';

// A write reported lost while the store is usable landed nowhere (a record the store has no
// room for goes to the database instead); an absent store is a known state of private
// browsing, not a change the user just lost.
function kept(written: boolean): boolean {
  // Only false with a usable store stays false. A failed write without a store comes back as true,
  // so the caller sees no loss.
  return written || !model.storeAvailable();
}

const records: RecordPort = {
  loadMeals: model.loadMeals,
  loadGoals: model.loadGoals,
  loadProfile: model.loadProfile,
  loadWeights: model.loadWeights,
  loadFats: model.loadFats,
  loadAwards: model.loadAwards,
  loadLastCopy: model.loadLastCopy,
  loadBackupHeld: model.loadBackupHeld,
  // The six diary saves are wrapped in kept; saveLastCopy and saveBackupHeld below hand back the
  // model's own result.
  saveMeals: (meals) => kept(model.saveMeals(meals)),
  saveGoals: (goals) => kept(model.saveGoals(goals)),
  saveProfile: (profile) => kept(model.saveProfile(profile)),
  saveWeights: (weights) => kept(model.saveWeights(weights)),
  saveFats: (fats) => kept(model.saveFats(fats)),
  saveAwards: (awards) => kept(model.saveAwards(awards)),
  saveLastCopy: model.saveLastCopy,
  saveBackupHeld: model.saveBackupHeld,
  wipeStore: model.wipeStore,
  mergeDiary: model.mergeDiary,
  onStorageNotice: model.onStorageNotice,
};

function messages(lang: Lang): RootMessages {
  const texts = serviceTextsFor(lang);
  const strings = stringsFor(lang);
  return {
    readShot: texts.readShot,
    openPhoto: texts.openPhoto,
    parsePhoto: texts.parsePhoto,
    recountFail: texts.recountFail,
    translateFail: texts.translateFail,
    batchFailed: strings.batchFailed,
    storageLost: strings.storageLost,
    storageKeptAside: strings.storageKeptAside,
    storageInDatabase: strings.storageInDatabase,
    noVision: strings.log.noVision,
  };
}

// The service clients are fetched with the first request that needs them: the first screen sends
// only usage events.
const nutrition = () => import('../service/nutrition');
/**
 * Repeated import() calls share one loaded module, so wrapping it in a function delays the fetch
 * without repeating it. If loading fails, the port method's own promise rejects.
 */
const account = () => import('../service/account');
const food = () => import('../service/food');

function prefersDark(): boolean {
  // Where matchMedia does not exist the chain gives undefined, which becomes light.
  return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
}

export function browserPorts(): RootPorts {
  return {
    records,
    photos: {
      prepareImage: async (picture) => (await import('../service/image')).prepareImage(picture),
      putPhoto: model.putPhoto,
      readPhoto: model.readPhoto,
      deletePhoto: model.deletePhoto,
      photoToBase64: model.photoToBase64,
    },
    nutrition: {
      analyzePhoto: async (image, lang) => (await nutrition()).analyzePhoto(image, lang),
      describeMeal: async (text, lang) => (await nutrition()).describeMeal(text, lang),
      recountMeal: async (meal, choice, lang) => (await nutrition()).recountMeal(meal, choice, lang),
      translateDiary: async (meals, lang, progress) =>
        (await import('../service/translateDiary')).translateDiary(meals, lang, progress),
      lookUpBarcode: async (code, lang, format) => (await food()).lookUpBarcode(code, lang, format),
      barcodeAvailable: async () => (await food()).barcodeLookupAvailable(),
    },
    account: {
      loadSession,
      saveSession,
      uploadBackup: async (session, data) => (await account()).uploadBackup(session, data),
    },
    events: {
      sendEvent: (name) => sendEvent(name),
      markFunnelStep,
      // Callers get nothing to await, and a rejection is swallowed here so it cannot surface as an
      // unhandled one.
      resolveReferral: () => void resolveReferral().catch(() => {}),
    },
    texts: { detectLanguage, messages },
    clock: { now: () => Date.now() },
    timers: {
      setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
      // The cast holds for handles made by the setTimeout above, which are numbers in a browser.
      clearTimeout: (handle) => globalThis.clearTimeout(handle as number),
    },
    history: browserHistory,
    systemDark: prefersDark(),
  };
}

export function browserController(): AppController {
  return new AppController(browserPorts());
}
