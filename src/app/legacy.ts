import {
  type Goals,
  importPhotos,
  type Meal,
  type PhotoKey,
  type Profile,
  StoreKeys,
  seedStore,
  type WeightEntry,
} from '../model';

/** What the previous native build hands over: JSON texts in lower snake case, and its device id. */
export interface LegacyTake {
  log?: string;
  goals?: string;
  profile?: string;
  weights?: string;
  device?: string;
}

/** The shell's own plugin that holds the previous build's data. */
export interface LegacyPlugin {
  take(): Promise<LegacyTake>;
  photo(options: { id: string }): Promise<{ base64?: string }>;
  done(): Promise<void>;
}

/** A converted meal; the loader fills the fields the previous build never had. */
export type LegacyMeal = Omit<Meal, 'fiberG' | 'sugarG' | 'sodiumMg' | 'answered'>;

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

export function legacyNumber(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function legacyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Elements that are not texts become empty texts in place, so positions keep their meaning. */
export function legacyTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(legacyText) : [];
}

export function parseLegacyJson(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function legacyMeal(raw: Fields, id: number): LegacyMeal {
  return {
    id,
    dish: legacyText(raw.dish),
    weightG: legacyNumber(raw.weight_g),
    kcal: legacyNumber(raw.kcal),
    proteinG: legacyNumber(raw.protein_g),
    fatG: legacyNumber(raw.fat_g),
    carbsG: legacyNumber(raw.carbs_g),
    note: legacyText(raw.note),
    healthScore: legacyNumber(raw.health_score),
    // The old photo field is only a sign that a photo exists; it is fetched later under the id.
    photo: legacyText(raw.photo) ? String(id) : null,
    at: legacyNumber(raw.at),
    details: legacyText(raw.details),
    parts: legacyTextList(raw.parts),
    removed: [],
    added: [],
    question: legacyText(raw.question),
    options: legacyTextList(raw.options),
    choice: legacyText(raw.choice),
  };
}

/**
 * A meal without a numeric id takes its time as id, moved on to the next free number: the merge
 * keeps one meal per id, so a shared fallback id would drop all but one of them. The ids follow
 * from the list alone, so an import run again finds the same ones and adds nothing twice.
 */
function legacyIds(raws: readonly Fields[]): number[] {
  const taken = new Set(raws.flatMap((raw) => (typeof raw.id === 'number' && Number.isFinite(raw.id) ? [raw.id] : [])));
  return raws.map((raw) => {
    if (typeof raw.id === 'number' && Number.isFinite(raw.id)) return raw.id;
    let id = legacyNumber(raw.at);
    while (taken.has(id)) id++;
    taken.add(id);
    return id;
  });
}

export function legacyMeals(value: unknown): { meals: LegacyMeal[]; photoIds: PhotoKey[] } {
  if (!Array.isArray(value)) return { meals: [], photoIds: [] };
  const raws = value.filter(isObject);
  const ids = legacyIds(raws);
  const meals = raws.map((raw, i) => legacyMeal(raw, ids[i] ?? 0));
  const photoIds = meals.flatMap((meal) => (meal.photo === null ? [] : [meal.photo]));
  return { meals, photoIds };
}

export function legacyGoals(value: unknown): Omit<Goals, 'atWeightKg'> | undefined {
  if (!isObject(value)) return undefined;
  return {
    kcal: legacyNumber(value.kcal, 2000),
    proteinG: legacyNumber(value.protein_g, 150),
    carbsG: legacyNumber(value.carbs_g, 250),
    fatG: legacyNumber(value.fat_g, 65),
    fiberG: legacyNumber(value.fiber_g, 28),
    sugarG: legacyNumber(value.sugar_g, 50),
    sodiumMg: legacyNumber(value.sodium_mg, 2300),
  };
}

export function legacyProfile(value: unknown): Profile | undefined {
  if (!isObject(value)) return undefined;
  return {
    name: legacyText(value.name),
    sex: legacyNumber(value.sex),
    birthYear: legacyNumber(value.birth_year, 1995),
    birthMonth: legacyNumber(value.birth_month, 6),
    heightCm: legacyNumber(value.height_cm, 170),
    weightKg: legacyNumber(value.weight_kg, 70),
    desiredKg: legacyNumber(value.desired_kg, 65),
    activity: legacyNumber(value.activity, 1),
    target: legacyNumber(value.target),
    paceKgWeek: legacyNumber(value.pace_kg_week, 0.5),
    onboarded: value.onboarded === true,
    lang: legacyText(value.lang),
    diet: legacyNumber(value.diet),
    motive: legacyNumber(value.motive, -1),
    obstacle: legacyNumber(value.obstacle, -1),
    rollover: value.rollover !== false,
    appearance: legacyNumber(value.appearance),
  };
}

export function legacyWeights(value: unknown): WeightEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((raw) => ({ at: legacyNumber(raw.at), kg: legacyNumber(raw.kg) }));
}

export function legacyStoreMap(take: LegacyTake): { map: Record<string, string>; photoIds: PhotoKey[] } {
  const map: Record<string, string> = {};
  const { meals, photoIds } = legacyMeals(parseLegacyJson(take.log));
  if (meals.length > 0) map[StoreKeys.meals] = JSON.stringify(meals);
  const goals = legacyGoals(parseLegacyJson(take.goals));
  if (goals) map[StoreKeys.goals] = JSON.stringify(goals);
  const profile = legacyProfile(parseLegacyJson(take.profile));
  if (profile) map[StoreKeys.profile] = JSON.stringify(profile);
  const weights = legacyWeights(parseLegacyJson(take.weights));
  if (weights.length > 0) map[StoreKeys.weights] = JSON.stringify(weights);
  if (typeof take.device === 'string' && take.device) map[StoreKeys.device] = take.device;
  return { map, photoIds };
}

function isEmptyTake(take: LegacyTake): boolean {
  return [take.log, take.goals, take.profile, take.weights, take.device].every((field) => !field);
}

export interface LegacyTarget {
  seedStore(map: Readonly<Record<string, string>>): boolean;
  importPhotos(map: Readonly<Record<PhotoKey, string>>): Promise<void>;
}

const localTarget: LegacyTarget = { seedStore, importPhotos };

/**
 * Takes over the previous build's data. Any failure ends it where it happened and leaves `done`
 * uncalled, so the next start imports again; the merge keeps that free of duplicates.
 */
export async function runLegacyImport(
  plugin: LegacyPlugin | undefined,
  target: LegacyTarget = localTarget,
): Promise<void> {
  if (!plugin) return;
  const take = (await plugin.take()) ?? {};
  if (isEmptyTake(take)) return;
  const { map, photoIds } = legacyStoreMap(take);
  if (!target.seedStore(map)) throw new Error('the legacy records could not be stored');
  for (const id of photoIds) {
    const { base64 } = (await plugin.photo({ id })) ?? {};
    if (typeof base64 === 'string' && base64) await target.importPhotos({ [id]: base64 });
  }
  await plugin.done();
}
