import { type DiaryData, defaultGoals, defaultProfile, type FatEntry, type Meal, type WeightEntry } from '../model';
import { type Fields, fieldsOf, finiteOr0, isObject, wholeOf } from './fields';

/** The diary as uploaded: photos never leave the device. */
export function backupDocument(data: DiaryData): DiaryData {
  return {
    meals: data.meals.map((meal) => ({ ...meal, photo: null })),
    goals: data.goals,
    profile: data.profile,
    weights: data.weights,
    fats: data.fats.map((entry) => ({ ...entry, photo: null })),
  };
}

// A backup was written by this app, so it is read closer to the stored records than the nutrition
// answers are: texts stay untrimmed, empty list items stay, and a number written as text is 0.

const whole = (value: unknown) => wholeOf(finiteOr0(value));
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown) => (Array.isArray(value) ? value.filter((item) => typeof item === 'string') : []);
const records = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isObject) : []);

function readMeal(raw: Fields): Meal {
  const at = whole(raw.at);
  return {
    id: whole(raw.id) || at,
    dish: text(raw.dish),
    weightG: whole(raw.weightG),
    kcal: whole(raw.kcal),
    proteinG: finiteOr0(raw.proteinG),
    fatG: finiteOr0(raw.fatG),
    carbsG: finiteOr0(raw.carbsG),
    fiberG: finiteOr0(raw.fiberG),
    sugarG: finiteOr0(raw.sugarG),
    sodiumMg: finiteOr0(raw.sodiumMg),
    note: text(raw.note),
    healthScore: whole(raw.healthScore),
    photo: null,
    at,
    details: text(raw.details),
    parts: texts(raw.parts),
    removed: texts(raw.removed),
    added: texts(raw.added),
    question: text(raw.question),
    options: texts(raw.options),
    choice: text(raw.choice),
    answered: raw.answered === true,
  };
}

function readWeight(raw: Fields): WeightEntry {
  return { at: whole(raw.at), kg: finiteOr0(raw.kg) };
}

function readFat(raw: Fields): FatEntry {
  return {
    at: whole(raw.at),
    percent: finiteOr0(raw.percent),
    weightKg: finiteOr0(raw.weightKg),
    note: text(raw.note),
    photo: null,
  };
}

/** A downloaded backup as `DiaryData`; reading never fails. */
export function readBackup(answer: unknown): DiaryData {
  const fields = fieldsOf(answer);
  return {
    meals: records(fields.meals).map(readMeal),
    goals: { ...defaultGoals, ...fieldsOf(fields.goals) },
    profile: { ...defaultProfile, ...fieldsOf(fields.profile) },
    weights: records(fields.weights)
      .map(readWeight)
      .filter((entry) => entry.at > 0),
    fats: records(fields.fats)
      .map(readFat)
      .filter((entry) => entry.at > 0),
  };
}

const numbered = (record: Fields, ...names: string[]) =>
  names.every((name) => typeof record[name] === 'number' && Number.isFinite(record[name]));

function listOf(value: unknown, ...names: string[]): boolean {
  return Array.isArray(value) && value.every((item) => isObject(item) && numbered(item, ...names));
}

/**
 * A saved copy as `DiaryData`, or none when the text is not such a document: broken or cut-off
 * JSON, another app's file, or one whose lists hold anything but this app's records.
 */
export function parseBackupFile(text: string): DiaryData | undefined {
  let document: unknown;
  try {
    // An editor may have put a byte-order mark in front.
    document = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return undefined;
  }
  if (!isObject(document) || !isObject(document.goals) || !isObject(document.profile)) return undefined;
  const { meals, weights, fats } = document;
  if (!listOf(meals, 'at') || !listOf(weights, 'at', 'kg') || !listOf(fats, 'at', 'percent')) return undefined;
  return readBackup(document);
}
