import { type Fields, fieldsOf, finiteOr0, wholeOf } from './fields';

// The nutrition answers' reading rules: texts are trimmed, numbers must be finite numbers
// (a number written as text is 0), lists keep only non-empty texts.

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const number = finiteOr0;

export function whole(value: unknown): number {
  return wholeOf(finiteOr0(value));
}

export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text).filter((item) => item !== '') : [];
}

/** What the service estimated for one dish. */
export interface MealEstimate {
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
  /** 0..10; 0 means none. */
  healthScore: number;
  details: string;
  parts: string[];
  question: string;
  options: string[];
  choice: string;
}

export function readEstimate(answer: Fields): MealEstimate {
  return {
    dish: text(answer.dish),
    weightG: whole(answer.weight_g),
    kcal: whole(answer.kcal),
    proteinG: number(answer.protein_g),
    fatG: number(answer.fat_g),
    carbsG: number(answer.carbs_g),
    fiberG: number(answer.fiber_g),
    sugarG: number(answer.sugar_g),
    sodiumMg: whole(answer.sodium_mg),
    note: text(answer.note),
    healthScore: Math.min(10, Math.max(0, whole(answer.health_score))),
    details: text(answer.details),
    parts: textList(answer.parts),
    question: text(answer.question),
    options: textList(answer.options),
    choice: text(answer.choice),
  };
}

/** One suggestion for what is left of the day; the answer uses these field names as they are. */
export interface MealIdea {
  dish: string;
  weightG: number;
  kcal: number;
  proteinG: number;
  fatG: number;
  carbsG: number;
  why: string;
}

export function readIdeas(answer: Fields): MealIdea[] {
  if (!Array.isArray(answer.ideas)) return [];
  return answer.ideas.map((item: unknown) => {
    const idea = fieldsOf(item);
    return {
      dish: text(idea.dish),
      weightG: whole(idea.weightG),
      kcal: whole(idea.kcal),
      proteinG: number(idea.proteinG),
      fatG: number(idea.fatG),
      carbsG: number(idea.carbsG),
      why: text(idea.why),
    };
  });
}

export interface BodyFatEstimate {
  percent: number;
  note: string;
  /** The weight the person looks like in the photo. */
  weightKg: number;
}

export function readBodyFat(answer: Fields): BodyFatEstimate {
  return { percent: number(answer.percent), note: text(answer.note), weightKg: whole(answer.weightKg) };
}

/** What is left of today, filled by the diary screen. */
export interface AdviceRequest {
  kcal: number;
  proteinG: number;
  fatG: number;
  carbsG: number;
  /** Dish names of today's meals, newest first. */
  eaten: string[];
  /** Dish names of the ideas shown so far. */
  avoid: string[];
  /** The diet's key (`dietKeys`), or empty. */
  diet: string;
}
