import type { LabelFigures } from '../common/product';

/** Text key of an image in the photo store: the digits of a time in ms, or `fat` followed by them. */
export type PhotoKey = string;

export interface Meal {
  id: number;
  dish: string;
  weightG: number;
  kcal: number;
  proteinG: number;
  fatG: number;
  carbsG: number;
  fiberG: number;
  sugarG: number;
  sodiumMg: number;
  note: string;
  healthScore: number;
  photo: PhotoKey | null;
  at: number;
  details: string;
  parts: string[];
  removed: string[];
  added: string[];
  question: string;
  options: string[];
  choice: string;
  answered: boolean;
  /** Present on a meal logged from a package's barcode: the label it was counted from. */
  label?: MealLabel;
}

/** What a scanned meal keeps of the package's label, so a recount keeps counting it by the label. */
export interface MealLabel {
  code: string;
  /** The meal's part that stands for the product ("Skyr 150 g"). */
  part: string;
  grams: number;
  per100g: LabelFigures;
}

export interface Goals {
  kcal: number;
  proteinG: number;
  carbsG: number;
  fatG: number;
  fiberG: number;
  sugarG: number;
  sodiumMg: number;
  atWeightKg: number;
}

export interface Profile {
  name: string;
  /** 0 female, 1 male, 2 other. */
  sex: number;
  birthYear: number;
  birthMonth: number;
  heightCm: number;
  weightKg: number;
  desiredKg: number;
  activity: number;
  /** 0 lose, 1 keep, 2 gain. */
  target: number;
  paceKgWeek: number;
  onboarded: boolean;
  lang: string;
  diet: number;
  motive: number;
  obstacle: number;
  rollover: boolean;
  /** 0 follow the system, 1 light, 2 dark. */
  appearance: number;
}

export interface WeightEntry {
  at: number;
  kg: number;
}

export interface FatEntry {
  at: number;
  percent: number;
  weightKg: number;
  note: string;
  photo: PhotoKey | null;
}

export interface AwardsState {
  seen: string[];
  weekAt: number;
  known: boolean;
}

export interface DiaryData {
  meals: Meal[];
  goals: Goals;
  profile: Profile;
  weights: WeightEntry[];
  fats: FatEntry[];
}

export const defaultGoals: Readonly<Goals> = Object.freeze({
  kcal: 2000,
  proteinG: 150,
  carbsG: 250,
  fatG: 65,
  fiberG: 28,
  sugarG: 50,
  sodiumMg: 2300,
  atWeightKg: 0,
});

export const defaultProfile: Readonly<Profile> = Object.freeze({
  name: '',
  sex: 0,
  birthYear: 1995,
  birthMonth: 6,
  heightCm: 170,
  weightKg: 70,
  desiredKg: 65,
  activity: 1,
  target: 0,
  paceKgWeek: 0.5,
  onboarded: false,
  lang: '',
  diet: 0,
  motive: -1,
  obstacle: -1,
  rollover: true,
  appearance: 0,
});

export const defaultAwards: Readonly<AwardsState> = Object.freeze({ seen: [], weekAt: 0, known: false });
