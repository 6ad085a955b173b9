import { dayStart, type Meal, type MealLabel, type PhotoKey } from '../../model';
import type { MealEstimate } from '../../service';
import type { RootContext } from './context';

export function mealFromEstimate(estimate: MealEstimate, id: number, photo: PhotoKey | null, at: number): Meal {
  return {
    id,
    dish: estimate.dish,
    weightG: estimate.weightG,
    kcal: estimate.kcal,
    proteinG: estimate.proteinG,
    fatG: estimate.fatG,
    carbsG: estimate.carbsG,
    fiberG: estimate.fiberG,
    sugarG: estimate.sugarG,
    sodiumMg: estimate.sodiumMg,
    note: estimate.note,
    healthScore: estimate.healthScore,
    photo,
    at,
    details: estimate.details,
    parts: [...estimate.parts],
    removed: [],
    added: [],
    question: estimate.question,
    options: [...estimate.options],
    choice: estimate.choice,
    answered: false,
  };
}

/** Puts the meal at the head of the diary; an older entry of the same id gives way so ids stay unique. */
export function withMealFirst(meals: Meal[], meal: Meal): Meal[] {
  return [meal, ...meals.filter((other) => other.id !== meal.id)];
}

function land(ctx: RootContext, meal: Meal): void {
  ctx.updateMeals((meals) => withMealFirst(meals, meal));
  ctx.set({ selectedDay: dayStart(meal.at) });
  ctx.ports.events.markFunnelStep('first_meal');
}

export function addMealFromEstimate(
  ctx: RootContext,
  estimate: MealEstimate,
  id: number,
  photo: PhotoKey | null,
): void {
  land(ctx, mealFromEstimate(estimate, id, photo, ctx.ports.clock.now()));
}

/** Logs a recent dish again without a new analysis; its photo is copied so each entry owns its image. */
export async function repeatMeal(ctx: RootContext, meal: Meal): Promise<void> {
  ctx.set({ recentOpen: false });
  const t = ctx.ports.clock.now();
  const { photos } = ctx.ports;
  let image: Blob | undefined;
  if (meal.photo) image = await photos.readPhoto(meal.photo).catch(() => undefined);
  let photo: PhotoKey | null = null;
  if (image) {
    try {
      photo = await photos.putPhoto(String(t), image);
    } catch {
      return;
    }
  }
  land(ctx, { ...meal, id: t, at: t, photo });
  ctx.navigateTo({ name: 'detail', id: t });
}

export function removeMeal(ctx: RootContext, meal: Meal): void {
  ctx.updateMeals((meals) => meals.filter((other) => other.id !== meal.id));
  if (meal.photo) ctx.ports.photos.deletePhoto(meal.photo).catch(() => {});
  ctx.goHome();
}

/** A meal counted from a package's label; it keeps the label for later recounts. */
export function addLabelledMeal(ctx: RootContext, estimate: MealEstimate, label: MealLabel): Meal {
  const now = ctx.ports.clock.now();
  const meal = { ...mealFromEstimate(estimate, now, null, now), label };
  land(ctx, meal);
  return meal;
}
