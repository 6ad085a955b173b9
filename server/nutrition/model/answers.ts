/*
 * Turns the raw answer of a model into the shapes the service returns, or throws a failure. The
 * readers for estimates and body fat look for a refusal first, then check the answer against a
 * schema, then round the figures. Ideas are checked one by one and bad ones dropped, whereas a
 * single bad translation fails the whole list.
 */
import { z } from 'zod';
import type { BodyfatAnswer, EstimateAnswer, FailureCode, IdeaAnswer } from '../estimator';
import { failure } from '../estimator';

// What a model may answer. Figures may come as numeric text ("350"), never as "350 g"; texts are
// trimmed; anything else is an unusable answer.

const figure = z.preprocess(
  (value) => (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : value),
  z.number().finite().min(0).max(100_000),
);
const text = z.preprocess((value) => (value === null || value === undefined ? '' : value), z.string().trim());
/**
 * Blank items are dropped, but an item that is not a string, even null, fails the list and with it
 * the answer.
 */
const texts = z.preprocess(
  (value) => (value === null || value === undefined ? [] : value),
  z.array(z.string().trim()).transform((items) => items.filter((item) => item !== '')),
);

/**
 * The defaults stand in for a missing figure only: a null or "5 g" in `fiber_g` still makes the
 * whole estimate unusable.
 */
const estimateSchema = z.object({
  dish: z.string().trim().min(1),
  weight_g: figure,
  kcal: figure,
  protein_g: figure,
  fat_g: figure,
  carbs_g: figure,
  fiber_g: figure.default(0),
  sugar_g: figure.default(0),
  sodium_mg: figure.default(0),
  note: text,
  health_score: figure.default(0),
  details: text,
  parts: texts,
  question: text,
  options: texts,
  choice: text,
});

const ideaSchema = z.object({
  dish: z.string().trim().min(1),
  weightG: figure,
  kcal: figure,
  proteinG: figure,
  fatG: figure,
  carbsG: figure,
  why: text,
});

/**
 * `pipe` applies the narrower range after `figure` has turned numeric text into a number, so
 * "18.5" passes as 18.5 and 80 percent fails.
 */
const bodyfatSchema = z.object({
  percent: figure.pipe(z.number().min(2).max(75)),
  note: text,
  weightKg: figure.pipe(z.number().min(20).max(400)),
});

/** A refusal the model was told it may give for this operation; any other one is no answer. */
function refusal(answer: unknown, allowed: readonly FailureCode[]): void {
  const code = (answer as { error?: unknown } | null)?.error;
  if (code === undefined) return;
  // With `no_food` allowed, an `error` of `no_food` is passed on as it is, while `no_body` or a
  // free sentence becomes `model_empty`.
  throw failure(allowed.find((candidate) => candidate === code) ?? 'model_empty');
}

const round1 = (value: number) => Math.round(value * 10) / 10;

export function readEstimate(answer: unknown, allowed: readonly FailureCode[]): EstimateAnswer {
  // Must come before the schema: a refusal carries no dish or figures, so it would otherwise end
  // as `model_empty` and lose its reason.
  refusal(answer, allowed);
  const parsed = estimateSchema.safeParse(answer);
  if (!parsed.success) throw failure('model_empty');
  const estimate = parsed.data;
  // A question without options, or options without a question, cannot be answered, so question,
  // options and choice are then emptied together.
  const asked = estimate.question !== '' && estimate.options.length > 0;
  // The spread comes first so that the rounded values replace the raw ones: 12.34 g of protein
  // becomes 12.3, and a health score of 85 is capped at 10.
  return {
    ...estimate,
    weight_g: Math.round(estimate.weight_g),
    kcal: Math.round(estimate.kcal),
    protein_g: round1(estimate.protein_g),
    fat_g: round1(estimate.fat_g),
    carbs_g: round1(estimate.carbs_g),
    fiber_g: round1(estimate.fiber_g),
    sugar_g: round1(estimate.sugar_g),
    sodium_mg: Math.round(estimate.sodium_mg),
    health_score: Math.min(10, Math.round(estimate.health_score)),
    question: asked ? estimate.question : '',
    options: asked ? estimate.options.slice(0, 4) : [],
    choice: asked ? estimate.choice : '',
  };
}

/** The ideas that are whole; a list that is missing altogether is no answer. */
export function readIdeas(answer: unknown): IdeaAnswer[] {
  const ideas = (answer as { ideas?: unknown } | null)?.ideas;
  if (!Array.isArray(ideas)) throw failure('model_empty');
  // An empty array drops the item from the result, so the list may come back shorter than it was
  // sent, or empty.
  return ideas.flatMap((item) => {
    const parsed = ideaSchema.safeParse(item);
    if (!parsed.success) return [];
    const idea = parsed.data;
    return [
      {
        ...idea,
        weightG: Math.round(idea.weightG),
        kcal: Math.round(idea.kcal),
        proteinG: round1(idea.proteinG),
        fatG: round1(idea.fatG),
        carbsG: round1(idea.carbsG),
      },
    ];
  });
}

/** Exactly one non-empty translation per text sent. */
export function readTranslations(answer: unknown, count: number): string[] {
  const list = (answer as { texts?: unknown } | null)?.texts;
  // Position is the only link between a text and its translation, so a list of another length
  // cannot be matched up.
  if (!Array.isArray(list) || list.length !== count) throw failure('model_empty');
  // Items that are not strings become empty here and are refused by the same check as blank ones.
  const translated = list.map((item) => (typeof item === 'string' ? item.trim() : ''));
  if (translated.some((item) => item === '')) throw failure('model_empty');
  return translated;
}

export function readBodyfat(answer: unknown): BodyfatAnswer {
  refusal(answer, ['no_body', 'vision_empty']);
  const parsed = bodyfatSchema.safeParse(answer);
  if (!parsed.success) throw failure('model_empty');
  return { percent: round1(parsed.data.percent), note: parsed.data.note, weightKg: Math.round(parsed.data.weightKg) };
}
