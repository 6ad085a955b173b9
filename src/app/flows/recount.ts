import type { Meal } from '../../model';
import type { MealEstimate } from '../../service';
import type { RecountWhere } from '../../ui/screens/meal';
import { failureText, type RootContext } from './context';

export interface RecountRequest {
  choice: string;
  removed: string[];
  added: string[];
  where: RecountWhere;
}

/** The meal as sent: components being brought back go out among the parts again. */
export function recountInput(meal: Meal, removed: readonly string[], added: readonly string[]): Meal {
  const broughtBack = meal.removed.filter((part) => !removed.includes(part));
  return { ...meal, parts: [...meal.parts, ...broughtBack], removed: [...removed], added: [...added] };
}

export function withRecount(meal: Meal, answer: MealEstimate, request: RecountRequest): Meal {
  const { choice, where } = request;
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
    const answer = await ctx.ports.nutrition.recountMeal(sent, request.choice, ctx.language());
    ctx.updateMeals((meals) =>
      meals.map((current) => (current.id === meal.id ? withRecount(current, answer, request) : current)),
    );
  } catch (error) {
    ctx.set({ recountError: { where: request.where, message: failureText(error, ctx.messages().recountFail) } });
  } finally {
    ctx.set({ recountBusy: false });
  }
}
