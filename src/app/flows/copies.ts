import type { DiaryData, LastCopy } from '../../model';
import type { Session } from '../../service';
import { adoptBackup, adoptEntries } from './adoption';
import { bundleDigest, bundleText } from './autoBackup';
import type { RootContext } from './context';

function recordCopy(ctx: RootContext, data: DiaryData): void {
  const copy: LastCopy = { at: ctx.ports.clock.now(), digest: bundleDigest(data) };
  ctx.set({ lastCopy: copy });
  ctx.ports.records.saveLastCopy(copy);
}

/** A new session of any kind starts from nothing sent; a sign-in also holds the automatic upload. */
export function changeSession(ctx: RootContext, session: Session | undefined, restoring: boolean): void {
  const backupHeld = restoring && session !== undefined;
  ctx.ports.records.saveBackupHeld(backupHeld);
  ctx.set({ session, lastSentBackup: '', backupHeld });
}

function hold(ctx: RootContext, backupHeld: boolean): void {
  ctx.ports.records.saveBackupHeld(backupHeld);
  ctx.set({ backupHeld });
}

/**
 * An upload that reached the service. An answer for a session no longer in use (signed out,
 * erased meanwhile) is dropped, so it cannot mark the erased diary as sent.
 */
export function copiedToAccount(ctx: RootContext, session: Session, data: DiaryData): void {
  if (ctx.state().session !== session) return;
  ctx.set({ lastSentBackup: bundleText(data) });
  hold(ctx, false);
  recordCopy(ctx, data);
}

export function copiedToFile(ctx: RootContext, data: DiaryData): void {
  recordCopy(ctx, data);
}

/**
 * The account's backup has been fetched (none when it has no backup) and is merged; only now may
 * the automatic upload replace it. During the onboarding the flow's answers are the newer
 * profile and goals, so only the entries come back.
 */
export function restoredFromAccount(ctx: RootContext, remote: DiaryData | undefined): number {
  let added = 0;
  if (remote) added = ctx.state().profile.onboarded ? adoptBackup(ctx, remote) : adoptEntries(ctx, remote);
  hold(ctx, false);
  return added;
}
