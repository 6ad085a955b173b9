import { type DiaryData, diaryDigest } from '../../model';
import type { Session } from '../../service';
import type { AccountPort, Timers } from '../ports';
import { BackupQuietMs, type RootState } from '../state';

/** The bundle in the field order the comparison relies on. */
export function backupBundle(data: DiaryData): DiaryData {
  const { meals, goals, profile, weights, fats } = data;
  return { meals, goals, profile, weights, fats };
}

/** The text an upload is compared by, and fingerprinted from. */
export function bundleText(data: DiaryData): string {
  return JSON.stringify(backupBundle(data));
}

export function bundleDigest(data: DiaryData): string {
  return diaryDigest(bundleText(data));
}

/**
 * Uploads the diary after four seconds without a further change, and only when it differs
 * from the last bundle that reached the service during this run. After a sign-in it waits
 * until the account's backup has been merged: the near-empty diary of a new phone must not
 * replace the copy it is about to restore from.
 */
export class AutoBackup {
  private pending: unknown;

  constructor(
    private readonly timers: Timers,
    private readonly account: AccountPort,
    private readonly current: () => RootState,
    private readonly uploaded: (session: Session, bundle: DiaryData) => void,
  ) {}

  changed(): void {
    this.cancel();
    const state = this.current();
    const { session } = state;
    if (!state.loaded || !session || !state.profile.onboarded || state.backupHeld) return;
    const bundle = backupBundle(state);
    if (bundleText(bundle) === state.lastSentBackup) return;
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      // An explicit save may have sent the same bundle meanwhile.
      if (bundleText(bundle) === this.current().lastSentBackup) return;
      this.account.uploadBackup(session, bundle).then(
        () => this.uploaded(session, bundle),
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
