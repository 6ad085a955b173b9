import type { DiaryData } from '../../model';
import type { RootContext } from './context';

/** Merges a restored backup into the records held now (the local side wins); yields the meals added. */
export function adoptBackup(ctx: RootContext, remote: DiaryData): number {
  const { meals, goals, profile, weights, fats } = ctx.state();
  const merged = ctx.ports.records.mergeDiary({ meals, goals, profile, weights, fats }, remote);
  ctx.updateMeals(() => merged.meals);
  ctx.storeGoals(merged.goals);
  ctx.storeProfile(merged.profile);
  ctx.storeWeights(merged.weights);
  ctx.storeFats(merged.fats);
  return merged.meals.length - meals.length;
}
