import { clearDatabaseRecords } from './databaseRecords';
import { DiaryKeys, isDiaryKey, RescuePrefix, StoreKeys } from './keys';
import { readStored, readText, removeStored, storedKeys, writeStored, writeText } from './kvstore';
import { mergeDiary } from './merge';
import {
  normalizeAwards,
  normalizeFats,
  normalizeGoals,
  normalizeMeals,
  normalizeProfile,
  normalizeWeights,
} from './normalize';
import { clearPhotos } from './photos';
import type { AwardsState, DiaryData, FatEntry, Goals, Meal, Profile, WeightEntry } from './records';

export const loadMeals = (): Meal[] => normalizeMeals(readStored(StoreKeys.meals, []));
export const loadGoals = (): Goals => normalizeGoals(readStored(StoreKeys.goals, {}));
export const loadProfile = (): Profile => normalizeProfile(readStored(StoreKeys.profile, {}));
export const loadWeights = (): WeightEntry[] => normalizeWeights(readStored(StoreKeys.weights, []));
export const loadFats = (): FatEntry[] => normalizeFats(readStored(StoreKeys.fats, []));
export const loadAwards = (): AwardsState => normalizeAwards(readStored(StoreKeys.awards, {}));

// Each saver reports whether the write landed, so a full store can be told to the user.
export const saveMeals = (meals: readonly Meal[]): boolean => writeStored(StoreKeys.meals, meals);
export const saveGoals = (goals: Goals): boolean => writeStored(StoreKeys.goals, goals);
export const saveProfile = (profile: Profile): boolean => writeStored(StoreKeys.profile, profile);
export const saveWeights = (weights: readonly WeightEntry[]): boolean => writeStored(StoreKeys.weights, weights);
export const saveFats = (fats: readonly FatEntry[]): boolean => writeStored(StoreKeys.fats, fats);
export const saveAwards = (state: AwardsState): boolean => writeStored(StoreKeys.awards, state);

export function loadDiary(): DiaryData {
  return { meals: loadMeals(), goals: loadGoals(), profile: loadProfile(), weights: loadWeights(), fats: loadFats() };
}

/**
 * Removes the diary, the texts kept aside from it, its copies in the database and its photos;
 * session, device id and the other service keys stay.
 */
export async function wipeStore(): Promise<void> {
  for (const key of [...DiaryKeys, ...storedKeys(RescuePrefix)]) removeStored(key);
  await Promise.all([clearDatabaseRecords(), clearPhotos()]);
}

function decoded(text: string | undefined, fallback: unknown): unknown {
  if (!text) return fallback;
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}

/**
 * Merges a map of store texts (the previous build's data) into the store: other keys are
 * copied only where absent, the diary records merge with the local ones winning.
 * Yields whether every write landed.
 */
export function seedStore(map: Readonly<Record<string, string>>): boolean {
  let written = true;
  for (const [key, text] of Object.entries(map)) {
    // An empty value holds nothing worth keeping (an empty device id is made anew anyway).
    if (isDiaryKey(key) || readText(key)) continue;
    written = writeText(key, text) && written;
  }
  const remote: DiaryData = {
    meals: normalizeMeals(decoded(map[StoreKeys.meals], [])),
    goals: normalizeGoals(decoded(map[StoreKeys.goals], {})),
    profile: normalizeProfile(decoded(map[StoreKeys.profile], {})),
    weights: normalizeWeights(decoded(map[StoreKeys.weights], [])),
    fats: normalizeFats(decoded(map[StoreKeys.fats], [])),
  };
  const local = loadDiary();
  const merged = mergeDiary(local, remote);
  // Goals and a profile already stored here stay, onboarded or not: an import repeated after
  // "Run setup again" must not bring the old answers back. Only what is not yet here is taken.
  const here = (key: string) => readStored(key, undefined) !== undefined;
  const goals = here(StoreKeys.goals) ? local.goals : merged.goals;
  const profile = here(StoreKeys.profile) ? local.profile : merged.profile;
  // Every save runs even after one fails, so as much as possible lands.
  const results = [
    saveMeals(merged.meals),
    saveGoals(goals),
    saveProfile(profile),
    saveWeights(merged.weights),
    saveFats(merged.fats),
  ];
  return written && results.every(Boolean);
}
