/*
 * Draws sign-up and sign-in as two tabs over one pair of fields and hands the entered values to
 * the parent through `onSubmit`. It keeps only the mode and the typed text, so switching tabs
 * loses nothing; `busy` and `error` come from the parent, which runs the request.
 */
import { useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { Card, PrimaryButton } from '../../controls';
import s from './BackupScreen.module.css';
import { type AccountMode, canSubmit } from './credentials';
import { ErrorText, LabeledField, TabButton } from './parts';

export interface AccountFormProps {
  busy: boolean;
  error: string | undefined;
  /** The e-mail as typed, trimmed; never lower-cased here. */
  onSubmit: (email: string, password: string, mode: AccountMode) => void;
}

export function AccountForm({ busy, error, onSubmit }: AccountFormProps) {
  const t = useStrings();
  const [mode, setMode] = useState<AccountMode>('signUp');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const signUp = mode === 'signUp';
  // Sign-in has no hint. Sign-up calls the password optional while the field is empty and gives
  // the length rule once something is typed.
  let hint: string | undefined;
  if (signUp) hint = password ? t.bak.passwordHint : t.bak.passwordOptional;
  const submit = () => {
    // Checked here as well as on the button, because the form's submit event also lands in
    // `submit`. Only the e-mail is trimmed; spaces in a password are kept.
    if (canSubmit(mode, email, password)) onSubmit(email.trim(), password, mode);
  };
  return (
    <Card>
      <form
        class={s.form}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and leave the page.
          event.preventDefault();
          submit();
        }}
      >
        <div class={s.tabs}>
          <TabButton label={t.bak.createTab} selected={signUp} onTap={() => setMode('signUp')} />
          <TabButton label={t.bak.enterTab} selected={!signUp} onTap={() => setMode('signIn')} />
        </div>
        <LabeledField label={t.bak.emailField} kind="email" value={email} onInput={setEmail} />
        <LabeledField
          label={t.bak.passwordField}
          kind={signUp ? 'new-password' : 'current-password'}
          value={password}
          hint={hint}
          onInput={setPassword}
        />
        {error && <ErrorText text={error} />}
        <PrimaryButton
          label={signUp ? t.bak.create : t.bak.enter}
          busy={busy}
          disabled={!canSubmit(mode, email, password)}
          onTap={submit}
        />
      </form>
    </Card>
  );
}
