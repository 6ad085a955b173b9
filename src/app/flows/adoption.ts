import type { DiaryData } from '../../model';
import type { RootContext } from './context';

function merged(ctx: RootContext, remote: DiaryData): DiaryData {
  const { meals, goals, profile, weights, fats } = ctx.state();
  return ctx.ports.records.mergeDiary({ meals, goals, profile, weights, fats }, remote);
}

/** Merges a restored backup into the records held now (the local side wins); yields the meals added. */
export function adoptBackup(ctx: RootContext, remote: DiaryData): number {
  const before = ctx.state().meals.length;
  const diary = merged(ctx, remote);
  ctx.updateMeals(() => diary.meals);
  ctx.storeGoals(diary.goals);
  ctx.storeProfile(diary.profile);
  ctx.storeWeights(diary.weights);
  ctx.storeFats(diary.fats);
  return diary.meals.length - before;
}

/** Merges only the meals, weigh-ins and body-fat entries; profile and goals stay as they are. */
export function adoptEntries(ctx: RootContext, remote: DiaryData): number {
  const before = ctx.state().meals.length;
  const diary = merged(ctx, remote);
  ctx.updateMeals(() => diary.meals);
  ctx.storeWeights(diary.weights);
  ctx.storeFats(diary.fats);
  return diary.meals.length - before;
}
