import { bestStreak, type DiaryData, earnedAwards, weightProgress } from '../../model';
import type { RootContext } from './context';

function earnedBy(ctx: RootContext, data: DiaryData): string[] {
  return earnedAwards(
    bestStreak(data.meals, data.goals.kcal),
    weightProgress(data.profile, data.weights, ctx.ports.clock.now()),
  );
}

/**
 * Merges a restored diary into the records held now (the local side wins) and yields the meals
 * added. Awards that only the adopted history earns were celebrated long ago: they are accepted
 * silently. Without `settings` the profile and goals stay as they are.
 */
function adopt(ctx: RootContext, remote: DiaryData, settings: boolean): number {
  const { meals, goals, profile, weights, fats, awards } = ctx.state();
  const local = { meals, goals, profile, weights, fats };
  const merged = ctx.ports.records.mergeDiary(local, remote);
  const kept = settings ? merged : { ...merged, goals, profile };
  const before = new Set(earnedBy(ctx, local));
  const adopted = earnedBy(ctx, kept).filter((id) => !before.has(id) && !awards.seen.includes(id));
  if (adopted.length > 0) ctx.storeAwards({ ...awards, seen: [...awards.seen, ...adopted] });
  ctx.updateMeals(() => merged.meals);
  if (settings) {
    ctx.storeGoals(merged.goals);
    ctx.storeProfile(merged.profile);
  }
  ctx.storeWeights(merged.weights);
  ctx.storeFats(merged.fats);
  return merged.meals.length - meals.length;
}

export function adoptBackup(ctx: RootContext, remote: DiaryData): number {
  return adopt(ctx, remote, true);
}

/** Merges only the meals, weigh-ins and body-fat entries; profile and goals stay as they are. */
export function adoptEntries(ctx: RootContext, remote: DiaryData): number {
  return adopt(ctx, remote, false);
}
