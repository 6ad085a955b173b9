import type { AwardsState, FatEntry, Goals, Meal, PhotoKey, Profile, WeightEntry } from './records';
import { defaultAwards, defaultGoals, defaultProfile } from './records';

// Stored records come from older builds, other devices and hand-edited storage, so every
// field is checked for its kind and anything else falls back to the field's default.

type Fields = Record<string, unknown>;

export function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function num(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function photoKey(value: unknown): PhotoKey | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Lays the fields of `raw` over `defaults`, keeping unknown fields and replacing ill-typed known ones. */
function overDefaults<T extends object>(defaults: T, raw: unknown): T {
  const record: Fields = { ...(isObject(raw) ? raw : {}) };
  for (const [name, fallback] of Object.entries(defaults)) {
    const value = record[name];
    record[name] =
      typeof fallback === 'number'
        ? num(value, fallback)
        : typeof fallback === 'boolean'
          ? flag(value, fallback)
          : typeof fallback === 'string'
            ? text(value, fallback)
            : Array.isArray(fallback)
              ? texts(value)
              : value;
  }
  return record as T;
}

const isFiniteNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);
const isTextList = (value: unknown): boolean => {
  if (!Array.isArray(value)) return false;
  for (const item of value) if (typeof item !== 'string') return false;
  return true;
};

// Nearly every stored meal is already complete; taking it as it is keeps loading a large
// diary close to the cost of parsing it. Fields are named one by one: looking them up by a
// computed name is several times slower here.
function isCompleteMeal(raw: Fields): raw is Fields & Meal {
  return (
    isFiniteNumber(raw.id) &&
    isFiniteNumber(raw.at) &&
    isFiniteNumber(raw.weightG) &&
    isFiniteNumber(raw.kcal) &&
    isFiniteNumber(raw.proteinG) &&
    isFiniteNumber(raw.fatG) &&
    isFiniteNumber(raw.carbsG) &&
    isFiniteNumber(raw.fiberG) &&
    isFiniteNumber(raw.sugarG) &&
    isFiniteNumber(raw.sodiumMg) &&
    isFiniteNumber(raw.healthScore) &&
    typeof raw.dish === 'string' &&
    typeof raw.note === 'string' &&
    typeof raw.details === 'string' &&
    typeof raw.question === 'string' &&
    typeof raw.choice === 'string' &&
    typeof raw.answered === 'boolean' &&
    (raw.photo === null || (typeof raw.photo === 'string' && raw.photo !== '')) &&
    isTextList(raw.parts) &&
    isTextList(raw.removed) &&
    isTextList(raw.added) &&
    isTextList(raw.options)
  );
}

export function normalizeMeal(raw: Fields): Meal {
  if (isCompleteMeal(raw)) return raw;
  const at = num(raw.at, 0);
  return {
    ...raw,
    id: num(raw.id, at),
    dish: text(raw.dish),
    weightG: num(raw.weightG, 0),
    kcal: num(raw.kcal, 0),
    proteinG: num(raw.proteinG, 0),
    fatG: num(raw.fatG, 0),
    carbsG: num(raw.carbsG, 0),
    fiberG: num(raw.fiberG, 0),
    sugarG: num(raw.sugarG, 0),
    sodiumMg: num(raw.sodiumMg, 0),
    note: text(raw.note),
    healthScore: num(raw.healthScore, 0),
    photo: photoKey(raw.photo),
    at,
    details: text(raw.details),
    parts: texts(raw.parts),
    removed: texts(raw.removed),
    added: texts(raw.added),
    question: text(raw.question),
    options: texts(raw.options),
    choice: text(raw.choice),
    answered: flag(raw.answered, false),
  };
}

export function normalizeMeals(raw: unknown): Meal[] {
  return Array.isArray(raw) ? raw.filter(isObject).map(normalizeMeal) : [];
}

export function normalizeGoals(raw: unknown): Goals {
  return overDefaults(defaultGoals, raw);
}

export function normalizeProfile(raw: unknown): Profile {
  return overDefaults(defaultProfile, raw);
}

export function normalizeAwards(raw: unknown): AwardsState {
  return overDefaults(defaultAwards, raw);
}

// A weigh-in or body-fat entry without its time or its figure carries nothing worth keeping.
export function normalizeWeights(raw: unknown): WeightEntry[] {
  if (!Array.isArray(raw)) return [];
  const entries: WeightEntry[] = [];
  for (const item of raw) {
    if (!isObject(item) || !Number.isFinite(item.at) || !Number.isFinite(item.kg)) continue;
    entries.push({ ...item, at: item.at as number, kg: item.kg as number });
  }
  return entries;
}

export function normalizeFats(raw: unknown): FatEntry[] {
  if (!Array.isArray(raw)) return [];
  const entries: FatEntry[] = [];
  for (const item of raw) {
    if (!isObject(item) || !Number.isFinite(item.at) || !Number.isFinite(item.percent)) continue;
    entries.push({
      ...item,
      at: item.at as number,
      percent: item.percent as number,
      weightKg: num(item.weightKg, 0),
      note: text(item.note),
      photo: photoKey(item.photo),
    });
  }
  return entries;
}
