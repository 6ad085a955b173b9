import { defaultGoals, defaultProfile } from '../../model';
import type { RootContext } from './context';

/** Forgets the session without asking the service; the device id stays. Awards in memory are kept. */
export async function eraseAll(ctx: RootContext): Promise<void> {
  // The records in memory go first: an analysis answer landing while the photo store is cleared
  // adds its meal to an empty diary instead of writing the erased one back.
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
  // A failing photo store must not undo the erase of the records.
  await ctx.ports.records.wipeStore().catch(() => {});
  ctx.goHome();
}
