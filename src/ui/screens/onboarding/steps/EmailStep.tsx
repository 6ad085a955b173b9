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
}

export function EmailStep({ email, onInput, onContinue, onSkip }: EmailStepProps) {
  const t = useStrings();
  const { input, error, busy, saved } = email;
  const created = saved !== undefined;
  let line = <p class={s.hint}>{t.onb.emailHint}</p>;
  if (error) line = <p class={s.error}>{error}</p>;
  else if (created) line = <p class={s.saved}>{t.onb.emailSavedFor(saved)}</p>;
  return (
    <QuestionPage title={t.onb.emailTitle} subtitle={t.onb.emailSub}>
      <input
        class={error ? `${s.email} ${s.emailError}` : s.email}
        // A text field with the e-mail keyboard: an email-typed field would trim what the user typed.
        type="text"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect="off"
        spellcheck={false}
        aria-label={t.bak.emailField}
        aria-invalid={error !== ''}
        placeholder={t.onb.emailPlaceholder}
        readOnly={created}
        value={input}
        onInput={(event) => onInput(event.currentTarget.value)}
      />
      {line}
      <div class={s.emailButtons}>
        <PrimaryButton
          label={t.continueBtn}
          busy={busy}
          disabled={!created && !looksLikeEmail(input)}
          onTap={onContinue}
        />
        <button type="button" class={s.textButton} onClick={onSkip}>
          {t.onb.emailSkip}
        </button>
      </div>
    </QuestionPage>
  );
}
