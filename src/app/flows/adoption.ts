import { bestStreak, type DiaryData, earnedAwards, weightProgress } from '../../model';
import type { RootContext } from './context';

function earnedBy(ctx: RootContext, data: DiaryData): string[] {
  return earnedAwards(
    bestStreak(data.meals, data.goals.kcal),
    weightProgress(data.profile, data.weights, ctx.ports.clock.now()),
  );
}

/**
 * Merges a restored backup into the records held now (the local side wins); yields the meals added.
 * Awards that only the adopted history earns were celebrated long ago: they are accepted silently.
 */
export function adoptBackup(ctx: RootContext, remote: DiaryData): number {
  const { meals, goals, profile, weights, fats, awards } = ctx.state();
  const local = { meals, goals, profile, weights, fats };
  const merged = ctx.ports.records.mergeDiary(local, remote);
  const before = new Set(earnedBy(ctx, local));
  const adopted = earnedBy(ctx, merged).filter((id) => !before.has(id) && !awards.seen.includes(id));
  if (adopted.length > 0) ctx.storeAwards({ ...awards, seen: [...awards.seen, ...adopted] });
  ctx.updateMeals(() => merged.meals);
  ctx.storeGoals(merged.goals);
  ctx.storeProfile(merged.profile);
  ctx.storeWeights(merged.weights);
  ctx.storeFats(merged.fats);
  return merged.meals.length - meals.length;
}
