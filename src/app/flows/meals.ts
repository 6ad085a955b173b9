import { dayStart, type Meal, type MealLabel, type PhotoKey } from '../../model';
import type { MealEstimate } from '../../service';
import type { ManualEntry } from '../../ui/screens/capture';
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

/**
 * A meal logged while the diary shows a past day lands on that day, at the clock time of now, so
 * the user can catch up on yesterday without leaving it.
 */
export function landingTime(day: number, now: number): number {
  if (day >= dayStart(now)) return now;
  const at = new Date(day);
  const clock = new Date(now);
  at.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), clock.getMilliseconds());
  return Math.min(at.getTime(), now);
}

function landingNow(ctx: RootContext): number {
  return landingTime(ctx.state().selectedDay, ctx.ports.clock.now());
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
  land(ctx, mealFromEstimate(estimate, id, photo, landingNow(ctx)));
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
  land(ctx, { ...meal, id: t, at: landingNow(ctx), photo });
  ctx.navigateTo({ name: 'detail', id: t });
}

export function removeMeal(ctx: RootContext, meal: Meal): void {
  ctx.updateMeals((meals) => meals.filter((other) => other.id !== meal.id));
  if (meal.photo) ctx.ports.photos.deletePhoto(meal.photo).catch(() => {});
  ctx.goHome();
}

/** Only `at` changes, never into the future; the diary follows the meal to its day. */
export function moveMeal(ctx: RootContext, meal: Meal, at: number): void {
  const moved = Math.min(at, ctx.ports.clock.now());
  ctx.updateMeals((meals) => meals.map((other) => (other.id === meal.id ? { ...other, at: moved } : other)));
  ctx.set({ selectedDay: dayStart(moved) });
}

/** A meal typed in by hand: its figures as given, nothing else estimated, no service asked. */
export function addManualMeal(ctx: RootContext, entry: ManualEntry): void {
  ctx.set({ manualOpen: false });
  const id = ctx.ports.clock.now();
  const meal = mealFromEstimate(
    {
      dish: entry.dish,
      weightG: 0,
      kcal: entry.kcal,
      proteinG: entry.proteinG,
      fatG: entry.fatG,
      carbsG: entry.carbsG,
      fiberG: 0,
      sugarG: 0,
      sodiumMg: 0,
      note: '',
      healthScore: 0,
      details: '',
      parts: [],
      question: '',
      options: [],
      choice: '',
    },
    id,
    null,
    landingNow(ctx),
  );
  land(ctx, meal);
  ctx.navigateTo({ name: 'detail', id });
}

/** A meal counted from a package's label; it keeps the label for later recounts. */
export function addLabelledMeal(ctx: RootContext, estimate: MealEstimate, label: MealLabel): Meal {
  const meal = { ...mealFromEstimate(estimate, ctx.ports.clock.now(), null, landingNow(ctx)), label };
  land(ctx, meal);
  return meal;
}
