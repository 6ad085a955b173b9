import { defaultGoals, defaultProfile } from '../../model';
import type { RootContext } from './context';

/** Forgets the session without asking the service; the device id stays. Awards in memory are kept. */
export async function eraseAll(ctx: RootContext): Promise<void> {
  // The diary keys go before the photos; a failing photo store must not leave the records in memory.
  await ctx.ports.records.wipeStore().catch(() => {});
  ctx.ports.account.saveSession(undefined);
  ctx.set({
    session: undefined,
    lastSentBackup: '',
    meals: [],
    weights: [],
    fats: [],
    goals: { ...defaultGoals },
    profile: { ...defaultProfile },
  });
  ctx.goHome();
}
