/*
 * Records weigh-ins, body-fat entries and the weight the goals are tied to, writing through the
 * context. Both lists hold one entry per day, newest first, and a weigh-in also updates the
 * profile's weight.
 */
import type { Drift } from '../../model';
import { dayStart, type FatEntry, type WeightEntry } from '../../model';
import type { RootContext } from './context';

/**
 * Sorts in place, so callers pass a freshly built array, not the one held in state.
 */
function newestFirst<T extends { at: number }>(list: T[]): T[] {
  return list.sort((a, b) => b.at - a.at);
}

/** One weigh-in per day: today's earlier ones give way to the new one. */
export function withWeighIn(weights: readonly WeightEntry[], entry: WeightEntry): WeightEntry[] {
  const day = dayStart(entry.at);
  return newestFirst([...weights.filter((other) => dayStart(other.at) !== day), entry]);
}

export function logWeight(ctx: RootContext, kg: number): void {
  const at = ctx.ports.clock.now();
  ctx.storeWeights(withWeighIn(ctx.state().weights, { at, kg }));
  ctx.storeProfile({ ...ctx.state().profile, weightKg: kg });
}

export function logFat(ctx: RootContext, entry: FatEntry): void {
  const day = dayStart(entry.at);
  const fats = ctx.state().fats;
  for (const old of fats) {
    // An entry saved again with the same photo keeps it; deleting it would leave the new entry
    // without its image.
    if (dayStart(old.at) === day && old.photo && old.photo !== entry.photo) {
      ctx.ports.photos.deletePhoto(old.photo).catch(() => {});
    }
  }
  ctx.storeFats(newestFirst([...fats.filter((old) => dayStart(old.at) !== day), entry]));
}

export function keepGoals(ctx: RootContext, drift: Drift): void {
  ctx.storeGoals({ ...ctx.state().goals, atWeightKg: drift.avgKg });
}
