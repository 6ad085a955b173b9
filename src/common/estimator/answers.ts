export const langs = ['ru', 'en', 'es', 'de'] as const;
export type Lang = (typeof langs)[number];

/** The wire form of an estimate: snake_case, as the app reads it. */
export interface EstimateAnswer {
  dish: string;
  weight_g: number;
  kcal: number;
  protein_g: number;
  fat_g: number;
  carbs_g: number;
  fiber_g: number;
  sugar_g: number;
  sodium_mg: number;
  note: string;
  health_score: number;
  details: string;
  parts: string[];
  question: string;
  options: string[];
  choice: string;
}

/** One meal idea; unlike the estimate, these names go out as they are. */
export interface IdeaAnswer {
  dish: string;
  weightG: number;
  kcal: number;
  proteinG: number;
  fatG: number;
  carbsG: number;
  why: string;
}

/** What the ideas are asked for: what is left of the day, what was eaten and what to avoid. */
export interface AdviceRequest {
  kcal: number;
  proteinG: number;
  fatG: number;
  carbsG: number;
  eaten: string[];
  avoid: string[];
  diet: string;
  hour: number;
  lang: Lang;
}

/** A text the estimator finds no food in. */
export class EstimateRefusal extends Error {
  readonly code = 'not_food';
  constructor() {
    super('not_food');
  }
}
