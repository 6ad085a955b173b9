/*
 * Two bottom sheets for account actions: setting a password and confirming a deletion. Both are
 * drawn with `open` fixed, so the owner shows and hides them by mounting and unmounting. They
 * report the user's choice through callbacks and leave the work and the closing to the owner.
 */
import { useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { BottomSheet, ConfirmButtons, PrimaryButton } from '../../controls';
import s from './BackupScreen.module.css';
import { MinPasswordLength } from './credentials';
import { LabeledField } from './parts';

export interface SetPasswordSheetProps {
  busy: boolean;
  onSave: (password: string) => void;
  onClose: () => void;
}

/** Mounted only while open, so the typed password is empty each time it opens. */
export function SetPasswordSheet({ busy, onSave, onClose }: SetPasswordSheetProps) {
  const t = useStrings();
  const [password, setPassword] = useState('');
  // Counts code points, as `canSubmit` does, not UTF-16 units: four emoji of two units each have a
  // `length` of 8 but count as 4 here, and are too short.
  const ready = [...password].length >= MinPasswordLength;
  return (
    <BottomSheet open onClose={onClose} title={t.bak.setPass}>
      <form
        class={s.sheet}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          // A submit event does not go through the button's `onTap`, so the length is checked here
          // too.
          if (ready) onSave(password);
        }}
      >
        <LabeledField
          label={t.bak.passwordField}
          kind="new-password"
          value={password}
          hint={t.bak.passwordHint}
          onInput={setPassword}
        />
        <PrimaryButton label={t.save} busy={busy} disabled={!ready} onTap={() => onSave(password)} />
      </form>
    </BottomSheet>
  );
}

export interface DeleteAccountSheetProps {
  onDelete: () => void;
  onClose: () => void;
}

export function DeleteAccountSheet({ onDelete, onClose }: DeleteAccountSheetProps) {
  const t = useStrings();
  return (
    <BottomSheet open onClose={onClose} title={t.bak.remove}>
      <div class={s.sheet}>
        <p class={s.ask}>{t.bak.removeAsk}</p>
        <ConfirmButtons
          confirmLabel={t.bak.removeConfirm}
          onConfirm={onDelete}
          cancelLabel={t.cancel}
          onCancel={onClose}
          destructive
        />
      </div>
    </BottomSheet>
  );
}
