import type { Lang, ServiceTexts } from '../i18n';
import type { Meal } from '../model';
import { type MealEstimate, readEstimate } from './nutritionRead';
import { ServiceError } from './serviceError';

// The built-in estimator and its food table are a chunk of their own, fetched only the first
// time the service cannot be reached (and kept by the service worker like every built file).
const estimator = () => import('../common/estimator');

type Estimator = Awaited<ReturnType<typeof estimator>>;

async function onDevice(
  texts: ServiceTexts,
  run: (built: Estimator) => Parameters<typeof readEstimate>[0],
): Promise<MealEstimate> {
  const built = await estimator();
  let answer: Parameters<typeof readEstimate>[0];
  try {
    answer = run(built);
  } catch (error) {
    if (error instanceof built.EstimateRefusal) throw new ServiceError(texts.notFood, error.code);
    throw error;
  }
  const estimate = readEstimate(answer);
  return { ...estimate, note: [estimate.note, texts.offlineNote].filter(Boolean).join(' ') };
}

/** The described meal as the service's built-in estimator would count it, on this device. */
export function describeOnDevice(text: string, lang: Lang, texts: ServiceTexts): Promise<MealEstimate> {
  return onDevice(texts, (built) => ({ ...built.describe(text, lang) }));
}

/** A recount on this device; like the service's, it keeps the meal's question and the choice sent. */
export async function recountOnDevice(
  meal: Meal,
  choice: string,
  lang: Lang,
  texts: ServiceTexts,
): Promise<MealEstimate> {
  const estimate = await onDevice(texts, (built) => ({
    ...built.recount(
      {
        dish: meal.dish,
        details: meal.details,
        question: meal.question,
        choice,
        parts: meal.parts,
        exclude: meal.removed,
        include: meal.added,
      },
      lang,
    ),
  }));
  return { ...estimate, question: meal.question, options: meal.options, choice };
}
