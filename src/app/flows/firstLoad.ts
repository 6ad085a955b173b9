/*
 * Fills the root state from the stored records, then reports the opening. The records go in before
 * the awards, and loaded turns true only with the awards in place.
 */
import { bestStreak, earnedAwards, weightProgress } from '../../model';
import type { RootContext } from './context';

/**
 * Reads every record once. Awards earned before the bookkeeping existed are accepted
 * silently, so only those earned afterwards are celebrated.
 */
export function firstLoad(ctx: RootContext): void {
  const { records, account, events, clock } = ctx.ports;
  const meals = records.loadMeals();
  const profile = records.loadProfile();
  let goals = records.loadGoals();
  const weights = records.loadWeights();
  // The negated test catches NaN and a missing weight as well as 0.
  if (!(goals.atWeightKg > 0)) {
    goals = { ...goals, atWeightKg: profile.weightKg };
    records.saveGoals(goals);
  }
  const session = account.loadSession();
  // A stored hold counts only while a session exists.
  ctx.set({
    meals,
    goals,
    profile,
    weights,
    fats: records.loadFats(),
    session,
    backupHeld: session !== undefined && records.loadBackupHeld(),
    lastCopy: records.loadLastCopy(),
  });
  let awards = records.loadAwards();
  if (!awards.known) {
    // Marks everything earned so far as seen; weekAt is carried over so a trend closed this week
    // stays closed.
    const seen = earnedAwards(bestStreak(meals, goals.kcal), weightProgress(profile, weights, clock.now()));
    awards = { weekAt: awards.weekAt, known: true, seen };
    ctx.storeAwards(awards);
  }
  ctx.set({ awards, loaded: true });
  events.sendEvent('open');
  events.resolveReferral();
  if (!profile.onboarded) events.markFunnelStep('onb_start');
}
