import { scaledFigures } from '../../common/product';
import type { Meal, MealLabel } from '../../model';
import type { MealEstimate } from '../../service';
import type { RecountWhere } from '../../ui/screens/meal';
import { failureText, type RootContext } from './context';

export interface RecountRequest {
  choice: string;
  removed: string[];
  added: string[];
  where: RecountWhere;
}

/** The label a scanned meal still counts by: none once the user removed the product itself. */
function countedLabel(meal: Meal, removed: readonly string[]): MealLabel | undefined {
  const { label } = meal;
  return label && !removed.includes(label.part) ? label : undefined;
}

/**
 * The meal as sent: components being brought back go out among the parts again. The part a
 * package label stands for stays home: the service would only guess what the label states.
 */
export function recountInput(meal: Meal, removed: readonly string[], added: readonly string[]): Meal {
  const broughtBack = meal.removed.filter((part) => !removed.includes(part));
  const label = countedLabel(meal, removed);
  const parts = [...meal.parts, ...broughtBack].filter((part) => part !== label?.part);
  return { ...meal, parts, removed: [...removed], added: [...added] };
}

/** The service's answer for the rest of the meal with the label's part counted back in. */
function withLabel(answer: MealEstimate, label: MealLabel, dish: string): MealEstimate {
  const own = scaledFigures(label.per100g, label.grams);
  const sum = (a: number, b: number) => Math.round((a + b) * 10) / 10;
  return {
    ...answer,
    dish,
    weightG: answer.weightG + label.grams,
    kcal: Math.round(answer.kcal + own.kcal),
    proteinG: sum(answer.proteinG, own.proteinG),
    fatG: sum(answer.fatG, own.fatG),
    carbsG: sum(answer.carbsG, own.carbsG),
    fiberG: sum(answer.fiberG, own.fiberG),
    sugarG: sum(answer.sugarG, own.sugarG),
    sodiumMg: Math.round(answer.sodiumMg + own.sodiumMg),
    parts: [label.part, ...answer.parts.filter((part) => part !== label.part)],
  };
}

/** What a recount adds to a scanned meal when nothing but the product is left to count. */
function nothingMore(meal: Meal): MealEstimate {
  return {
    ...meal,
    weightG: 0,
    kcal: 0,
    proteinG: 0,
    fatG: 0,
    carbsG: 0,
    fiberG: 0,
    sugarG: 0,
    sodiumMg: 0,
    parts: [],
  };
}

export function withRecount(meal: Meal, serviceAnswer: MealEstimate, request: RecountRequest): Meal {
  const { choice, where } = request;
  const label = countedLabel(meal, request.removed);
  const answer = label ? withLabel(serviceAnswer, label, meal.dish) : serviceAnswer;
  return {
    ...meal,
    dish: answer.dish,
    weightG: answer.weightG,
    kcal: answer.kcal,
    proteinG: answer.proteinG,
    fatG: answer.fatG,
    carbsG: answer.carbsG,
    fiberG: answer.fiberG,
    sugarG: answer.sugarG,
    sodiumMg: answer.sodiumMg,
    note: answer.note,
    healthScore: answer.healthScore,
    parts: [...answer.parts],
    removed: [...request.removed],
    added: [...request.added],
    choice,
    answered: where === 'choice' ? true : meal.answered,
    options: choice && !meal.options.includes(choice) ? [...meal.options, choice] : meal.options,
  };
}

/** Recounts are serialised: a request while one runs is dropped, not queued. */
export async function applyRecount(ctx: RootContext, meal: Meal, request: RecountRequest): Promise<void> {
  if (ctx.state().recountBusy) return;
  ctx.set({ recountBusy: true, recountError: undefined });
  try {
    const sent = recountInput(meal, request.removed, request.added);
    const labelOnly = meal.label !== undefined && sent.parts.length === 0 && sent.added.length === 0;
    const answer = labelOnly
      ? nothingMore(meal)
      : await ctx.ports.nutrition.recountMeal(sent, request.choice, ctx.language());
    ctx.updateMeals((meals) =>
      meals.map((current) => (current.id === meal.id ? withRecount(current, answer, request) : current)),
    );
  } catch (error) {
    ctx.set({ recountError: { where: request.where, message: failureText(error, ctx.messages().recountFail) } });
  } finally {
    ctx.set({ recountBusy: false });
  }
}
