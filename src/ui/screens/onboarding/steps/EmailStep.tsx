/*
 * Draws the e-mail step in one of its forms: entering an address, an address already taken,
 * signing in with a password, or account created. The form is derived on each render from the
 * email state; the component keeps nothing itself and reports typing and taps through its
 * callbacks. Skipping is offered in all of them.
 */
import { useStrings } from '../../../../i18n';
import { PrimaryButton } from '../../../controls';
import { type EmailState, looksLikeEmail } from '../email';
import { QuestionPage } from '../pages';
import s from '../steps.module.css';

export interface EmailStepProps {
  email: EmailState;
  onInput: (text: string) => void;
  onContinue: () => void;
  onSkip: () => void;
  /** Opens the sign-in to the account the address belongs to. */
  onOpenSignIn: () => void;
  onPassword: (text: string) => void;
  onSignIn: () => void;
}

export function EmailStep({ email, onInput, onContinue, onSkip, onOpenSignIn, onPassword, onSignIn }: EmailStepProps) {
  const t = useStrings();
  const { input, error, busy, saved, taken, password } = email;
  // A created account outranks the other forms: it locks the address field, hides the password and
  // brings back the Continue button.
  const created = saved !== undefined;
  // Undefined means the sign-in is closed, while an empty string means it is open with nothing
  // typed yet, so a truthiness test would hide the field at once.
  const signingIn = password !== undefined && !created;
  // One line serves hint, error and confirmation; an error wins over the confirmation, and the
  // hint shows when there is neither.
  let line = <p class={s.hint}>{t.onb.emailHint}</p>;
  if (error) line = <p class={s.error}>{error}</p>;
  else if (created) line = <p class={s.saved}>{t.onb.emailSavedFor(saved)}</p>;
  // The order of the checks matters: taken may still be set while the password is open, so signing
  // in has to be tested first. After creation Continue is enabled without looking at the input
  // again.
  const primary = () => {
    if (signingIn) return <PrimaryButton label={t.bak.enter} busy={busy} disabled={password === ''} onTap={onSignIn} />;
    if (taken && !created) return <PrimaryButton label={t.onb.signInRestore} onTap={onOpenSignIn} />;
    return (
      <PrimaryButton
        label={t.continueBtn}
        busy={busy}
        disabled={!created && !looksLikeEmail(input)}
        onTap={onContinue}
      />
    );
  };
  // An error marks a single field: the password while signing in, the address otherwise.
  return (
    <QuestionPage title={t.onb.emailTitle} subtitle={t.onb.emailSub}>
      <input
        class={error && !signingIn ? `${s.email} ${s.emailError}` : s.email}
        // A text field with the e-mail keyboard: an email-typed field would trim what the user typed.
        type="text"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect="off"
        spellcheck={false}
        aria-label={t.bak.emailField}
        aria-invalid={error !== '' && !signingIn}
        placeholder={t.onb.emailPlaceholder}
        readOnly={created}
        value={input}
        onInput={(event) => onInput(event.currentTarget.value)}
      />
      {signingIn && (
        <input
          class={error ? `${s.email} ${s.emailError}` : s.email}
          type="password"
          autoComplete="current-password"
          aria-label={t.bak.passwordField}
          aria-invalid={error !== ''}
          placeholder={t.bak.passwordField}
          value={password}
          onInput={(event) => onPassword(event.currentTarget.value)}
        />
      )}
      {line}
      <div class={s.emailButtons}>
        {primary()}
        <button type="button" class={s.textButton} onClick={onSkip}>
          {t.onb.emailSkip}
        </button>
      </div>
    </QuestionPage>
  );
}
