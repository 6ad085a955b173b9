/*
 * Lets the owner back up the diary to an account or a file and bring it back. Without a session
 * the screen shows the account form, with one it shows the account's state and actions; the file
 * card appears in both. Requests mostly go through one of two action runners, which supply the
 * busy flag and error shown here, and their returned text is the message for the toast. The diary
 * and the session belong to the root: this screen reads them as props and reports each change
 * through callbacks.
 */
import { useState } from 'preact/hooks';
import { useLanguage, useStrings } from '../../../i18n';
import type { DiaryData, StoreUsage } from '../../../model';
import {
  deleteAccount,
  downloadBackup,
  fetchAccountStatus,
  registerAccount,
  type Session,
  saveSession,
  setAccountPassword,
  signIn,
  signOut,
  uploadBackup,
} from '../../../service';
import { Card, Divider, PageHeader, Toast, useToast } from '../../controls';
import { AccountForm } from './AccountForm';
import { accountErrorText } from './accountErrorText';
import { useActionRunner } from './actionRunner';
import s from './BackupScreen.module.css';
import { readBackupFile, saveBackupFile } from './backupFile';
import type { AccountMode } from './credentials';
import { FileCopyCard } from './FileCopyCard';
import { BackupActionRow, ErrorText, HintText } from './parts';
import { DeleteAccountSheet, SetPasswordSheet } from './sheets';
import { formatSyncTime } from './syncTime';
import { useAccountStatus } from './useAccountStatus';

export interface BackupScreenProps {
  /**
   * Decides which of the two bodies is drawn: the form when undefined, the account view otherwise.
   */
  session: Session | undefined;
  data: DiaryData;
  /** The root's session changes (created account, signed out, deleted, no longer known). */
  onSession: (session: Session | undefined) => void;
  /** A sign-in: the root holds its automatic upload until `onRestored`. */
  onSignIn: (session: Session) => void;
  /** The account's backup (none when it has none) is merged; yields the meals added. */
  onRestored: (remote: DiaryData | undefined) => number;
  /** Merges a backup read from a file; yields the meals added. */
  onAdopt: (remote: DiaryData) => number;
  /** A copy of `data` reached the account of `session`. */
  onUploaded: (session: Session, data: DiaryData) => void;
  /**
   * Called only after a save that neither failed nor was cancelled, with the same `data` that was
   * written.
   */
  onFileSaved: (data: DiaryData) => void;
  /** How much of the browser's key/value store the diary fills, where it can be told. */
  usage: StoreUsage | undefined;
  onBack: () => void;
}

/** The share of the key/value store in use, never shown as 0 while the diary holds anything. */
export function usagePercent({ usedChars, ceilingChars }: StoreUsage): number {
  // An empty store is the one case that may read 0.
  if (usedChars <= 0) return 0;
  // 900 of 5,242,880 characters is about 0.02%, which rounds to 0 and is lifted to 1; half the
  // ceiling gives 50, and anything past the ceiling stays at 100.
  return Math.min(100, Math.max(1, Math.round((usedChars / ceilingChars) * 100)));
}

/** A chosen file that is not this app's backup; every other failure of a file copy is the saving's. */
class NotABackup extends Error {}

/**
 * Gives the file runner its error code: 'bad' leads to the text about a wrong file, 'failed' to
 * the general one.
 */
const fileFailureCode = (failure: unknown) => (failure instanceof NotABackup ? 'bad' : 'failed');

export function BackupScreen(props: BackupScreenProps) {
  const { session, data, onSession, onSignIn, onRestored, onAdopt, onUploaded, onFileSaved, usage, onBack } = props;
  const t = useStrings();
  const code = useLanguage();
  const [toast, showToast] = useToast();
  // Account and file actions have separate runners, so one's busy flag and error do not show on
  // the other's card, while both share the toast. They live here rather than in the form because a
  // sign-up or sign-in can replace the form while its action is still running.
  const account = useActionRunner(showToast);
  const file = useActionRunner(showToast, fileFailureCode);
  const [status, setStatus] = useAccountStatus(session, onSession);
  const [sheet, setSheet] = useState<'password' | 'delete' | undefined>(undefined);

  // A merge may add nothing, for instance when there was no backup to merge, and that gets its own
  // wording instead of a count of 0.
  const restoredText = (added: number) => (added > 0 ? t.bak.restored(added) : t.bak.restoredNone);

  const submit = (email: string, password: string, mode: AccountMode) =>
    account.run(async () => {
      // The session is stored and reported before the upload, so a failed upload still leaves the
      // owner with the created account. `onUploaded` gets the very `data` that was sent, not a
      // later state of the diary.
      if (mode === 'signUp') {
        const created = await registerAccount(email, password);
        saveSession(created);
        onSession(created);
        await uploadBackup(created, data);
        onUploaded(created, data);
        setStatus(await fetchAccountStatus(created));
        return t.bak.saved;
      }
      const { session: entered } = await signIn(email, password);
      saveSession(entered);
      // Must come before the download: it makes the root hold its automatic upload, which could
      // otherwise send this device's diary before the account's backup has been merged.
      onSignIn(entered);
      // `onRestored` is called even when the account has no backup, since that call ends the
      // root's hold. If the download throws, it is not called and the error is shown instead.
      const added = onRestored(await downloadBackup(entered));
      setStatus(await fetchAccountStatus(entered));
      return restoredText(added);
    });

  const fileCard = (
    <>
      <FileCopyCard
        busy={file.busy}
        onSave={() =>
          file.run(async () => {
            const result = await saveBackupFile(data);
            // Turns the reported result into an exception, so the runner treats it like any other
            // failure and `fileFailureCode` yields 'failed'.
            if (result === 'failed') throw new Error(result);
            // Backing out is no error, but it must return before `onFileSaved`, as no copy was
            // made.
            if (result === 'cancelled') return '';
            onFileSaved(data);
            return t.bak.fileSaved;
          })
        }
        onRestore={(chosen) =>
          file.run(async () => {
            const remote = await readBackupFile(chosen);
            // Thrown before `onAdopt`, so a file that is not a backup leaves the diary untouched.
            if (!remote) throw new NotABackup();
            return restoredText(onAdopt(remote));
          })
        }
      />
      {file.error && <ErrorText text={file.error === 'bad' ? t.bak.fileBad : t.bak.fileFailed} />}
      {usage && <HintText>{usage.inDatabase ? t.bak.usageDatabase : t.bak.usage(usagePercent(usage))}</HintText>}
    </>
  );

  // The body for an owner without a session; it is replaced below when there is one.
  let body = (
    <>
      <HintText>{t.bak.about}</HintText>
      <AccountForm
        busy={account.busy}
        error={account.error ? accountErrorText(account.error, t) : undefined}
        onSubmit={submit}
      />
      <HintText>{t.bak.photosStay}</HintText>
      {fileCard}
    </>
  );

  // The account actions are defined inside this branch so that they can use `session` as present.
  if (session) {
    const saveNow = () =>
      account.run(async () => {
        await uploadBackup(session, data);
        onUploaded(session, data);
        setStatus(await fetchAccountStatus(session));
        return t.bak.saved;
      });
    // Merges through the same `onRestored` as a sign-in, but with no `onSignIn` before it.
    const restore = () => account.run(async () => restoredText(onRestored(await downloadBackup(session))));
    const savePassword = (password: string) => {
      // The sheet closes before the request starts, so a failure shows in the screen's own error
      // line. The status is fetched again afterwards because `hasPassword` decides whether the
      // offer to set a password is drawn.
      setSheet(undefined);
      account.run(async () => {
        await setAccountPassword(session, password);
        setStatus(await fetchAccountStatus(session));
        return t.bak.passSaved;
      });
    };
    // The session is given up only once `signOut` has finished. The status is cleared with it,
    // since it describes that account.
    const leave = async () => {
      await signOut(session);
      setStatus(undefined);
      onSession(undefined);
    };
    // Runs outside the runner and reports a failure through `account.fail`. The session is dropped
    // only after the deletion succeeded, so on an error the owner stays signed in and can try
    // again.
    const remove = async () => {
      setSheet(undefined);
      try {
        await deleteAccount(session);
        setStatus(undefined);
        onSession(undefined);
      } catch {
        // Whatever the cause, the owner reads the text for a missing connection.
        account.fail('network');
      }
    };
    body = (
      <>
        <Card>
          <p class={s.email}>{session.email}</p>
          <p class={s.line}>{status && status.meals > 0 ? t.bak.savedMeals(status.meals) : t.bak.emptyBackup}</p>
          <p class={s.line}>
            {status && status.updated > 0 ? t.bak.syncedAt(formatSyncTime(status.updated, code)) : t.bak.neverSynced}
          </p>
        </Card>
        {status && !status.hasPassword && (
          <>
            <HintText>{t.bak.noPassword}</HintText>
            <Card>
              <BackupActionRow
                icon="shield"
                title={t.bak.setPass}
                sub={t.bak.setPassSub}
                onTap={() => setSheet('password')}
              />
            </Card>
          </>
        )}
        <HintText>{t.bak.photosStay}</HintText>
        <Card>
          <BackupActionRow icon="refresh" title={t.bak.saveNow} busy={account.busy} onTap={saveNow} />
          <Divider />
          <BackupActionRow icon="download" title={t.bak.restore} sub={t.bak.restoreSub} onTap={restore} />
        </Card>
        {fileCard}
        <Card>
          <BackupActionRow icon="close" title={t.bak.signOut} sub={t.bak.signOutSub} onTap={() => void leave()} />
          <Divider />
          <BackupActionRow
            icon="trash"
            title={t.bak.remove}
            sub={t.bak.removeSub}
            tint="var(--protein)"
            onTap={() => setSheet('delete')}
          />
        </Card>
        {account.error && <ErrorText text={accountErrorText(account.error, t)} />}
        {sheet === 'password' && (
          <SetPasswordSheet busy={account.busy} onSave={savePassword} onClose={() => setSheet(undefined)} />
        )}
        {sheet === 'delete' && (
          <DeleteAccountSheet onDelete={() => void remove()} onClose={() => setSheet(undefined)} />
        )}
      </>
    );
  }

  // The toast stands outside `body`, so a message such as the one after a sign-up survives the
  // change from the form to the account view.
  return (
    <div class={s.page}>
      <PageHeader title={t.bak.title} onBack={onBack} />
      {body}
      {toast && <Toast text={toast} />}
    </div>
  );
}
