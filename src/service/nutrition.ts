import { type Lang, type ServiceTexts, serviceTexts } from '../i18n';
import type { Meal, Profile } from '../model';
import { bodyText, type Fields, isObject, parseJson } from './fields';
import { standardHeaders } from './identity';
import {
  type AdviceRequest,
  type BodyFatEstimate,
  type MealEstimate,
  type MealIdea,
  readBodyFat,
  readEstimate,
  readIdeas,
  text,
  textList,
} from './nutritionRead';
import { describeOnDevice, recountOnDevice } from './onDevice';
import { ServiceError } from './serviceError';
import { serviceUrl } from './shell';

export { ServiceError };

const nutritionTimeoutMs = 180_000;

// A language code that slipped past the types still gets messages rather than a crash.
function textsFor(lang: Lang): ServiceTexts {
  return serviceTexts[lang] ?? serviceTexts.en;
}

export function messageForCode(code: string, status: number, texts: ServiceTexts): string {
  switch (code) {
    case 'no_food':
      return texts.noFood;
    case 'not_food':
      return texts.notFood;
    case 'no_body':
      return texts.noBody;
    case 'vision_empty':
      return texts.visionEmpty;
    case 'model_empty':
      return texts.modelEmpty;
    case 'total_limit':
      return texts.busy;
    default:
      return texts.serviceCode.replace('{n}', String(status));
  }
}

function unreached(error: unknown): boolean {
  return error instanceof ServiceError && error.code === 'offline';
}

async function callNutrition(operation: string, body: Fields, texts: ServiceTexts): Promise<Fields> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), nutritionTimeoutMs);
  try {
    let response: Response;
    try {
      response = await globalThis.fetch(serviceUrl(`/api/calories/${operation}`), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...standardHeaders() },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
    } catch {
      // Our own time-out aborts the request: the service was there but too slow.
      if (controller.signal.aborted) throw new ServiceError(texts.busy);
      throw new ServiceError(texts.offline, 'offline');
    }
    const answer = parseJson(await bodyText(response));
    if (!response.ok) {
      const code = isObject(answer) ? text(answer.error) : '';
      throw new ServiceError(messageForCode(code, response.status, texts), code);
    }
    // A bare list, number or null is no more an estimate than an empty body.
    if (!isObject(answer)) throw new ServiceError(texts.modelEmpty);
    return answer;
  } finally {
    clearTimeout(timer);
  }
}

/** `image` is the base64 text of a prepared JPEG. */
export async function analyzePhoto(image: string, lang: Lang): Promise<MealEstimate> {
  return readEstimate(await callNutrition('analyze', { image, lang }, textsFor(lang)));
}

/** Without a connection the meal is counted on the device, and its note says so. */
export async function describeMeal(text: string, lang: Lang): Promise<MealEstimate> {
  const texts = textsFor(lang);
  try {
    return readEstimate(await callNutrition('describe', { text, lang }, texts));
  } catch (error) {
    if (!unreached(error)) throw error;
    return describeOnDevice(text, lang, texts);
  }
}

/** The meal keeps its own question and options, and the choice sent is the one counted with. */
export async function recountMeal(meal: Meal, choice: string, lang: Lang): Promise<MealEstimate> {
  const texts = textsFor(lang);
  let answer: Fields;
  try {
    answer = await callNutrition(
      'recount',
      {
        dish: meal.dish,
        weightG: meal.weightG,
        details: meal.details,
        question: meal.question,
        choice,
        parts: meal.parts,
        exclude: meal.removed,
        include: meal.added,
        lang,
      },
      texts,
    );
  } catch (error) {
    if (!unreached(error)) throw error;
    return recountOnDevice(meal, choice, lang, texts);
  }
  return { ...readEstimate(answer), question: meal.question, options: meal.options, choice };
}

export async function adviseMeals(request: AdviceRequest, lang: Lang, now: number = Date.now()): Promise<MealIdea[]> {
  const answer = await callNutrition(
    'advise',
    {
      kcal: request.kcal,
      proteinG: request.proteinG,
      fatG: request.fatG,
      carbsG: request.carbsG,
      eaten: request.eaten,
      avoid: request.avoid,
      diet: request.diet,
      hour: new Date(now).getHours(),
      lang,
    },
    textsFor(lang),
  );
  return readIdeas(answer);
}

/** Yields the translations in the order sent; an answer of another length is no answer at all. */
export async function translateTexts(texts: string[], lang: Lang): Promise<string[]> {
  const messages = textsFor(lang);
  const translated = textList((await callNutrition('translate', { texts, lang }, messages)).texts);
  if (translated.length !== texts.length) throw new ServiceError(messages.modelEmpty);
  return translated;
}

export async function estimateBodyFat(
  image: string,
  profile: Profile,
  age: number,
  lang: Lang,
): Promise<BodyFatEstimate> {
  const answer = await callNutrition(
    'bodyfat',
    { image, sex: profile.sex, age, heightCm: profile.heightCm, lang },
    textsFor(lang),
  );
  return readBodyFat(answer);
}
