import type { DiaryData } from '../../model';
import type { AccountPort, Timers } from '../ports';
import { BackupQuietMs, type RootState } from '../state';

/** The bundle in the field order the comparison relies on. */
export function backupBundle(state: RootState): DiaryData {
  const { meals, goals, profile, weights, fats } = state;
  return { meals, goals, profile, weights, fats };
}

/**
 * Uploads the diary after four seconds without a further change, and only when it differs
 * from the last bundle that reached the service during this run.
 */
export class AutoBackup {
  private pending: unknown;

  constructor(
    private readonly timers: Timers,
    private readonly account: AccountPort,
    private readonly current: () => RootState,
    private readonly uploaded: (text: string) => void,
  ) {}

  changed(): void {
    this.cancel();
    const state = this.current();
    const { session } = state;
    if (!state.loaded || !session || !state.profile.onboarded) return;
    const bundle = backupBundle(state);
    const text = JSON.stringify(bundle);
    if (text === state.lastSentBackup) return;
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      this.account.uploadBackup(session, bundle).then(
        () => this.uploaded(text),
        () => {
          // the next change tries again
        },
      );
    }, BackupQuietMs);
  }

  cancel(): void {
    if (this.pending === undefined) return;
    this.timers.clearTimeout(this.pending);
    this.pending = undefined;
  }
}
