/*
 * Building blocks for the backup forms and lists: text lines, a tab, a labelled input and an
 * action row. They hold no values of their own: text and flags come in through props, and taps or
 * typed text go straight to the owner's callbacks. A field's owner therefore keeps the text and
 * passes it back as `value`.
 */
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { type IconName, ListRow, Spinner } from '../../controls';
import s from './BackupScreen.module.css';

export function HintText({ children }: { children: ComponentChildren }) {
  return <p class={s.hint}>{children}</p>;
}

/**
 * The alert role has a screen reader speak the failure when it appears, without moving the focus.
 */
export function ErrorText({ text }: { text: string }) {
  return (
    <p class={s.error} role="alert">
      {text}
    </p>
  );
}

export interface TabButtonProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

export function TabButton({ label, selected, onTap }: TabButtonProps) {
  return (
    <button type="button" class={s.tab} aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * Each kind is also a standard `autocomplete` token, by which a password manager tells a password
 * to be created from a stored one to be filled in.
 */
export type FieldKind = 'email' | 'new-password' | 'current-password';

export interface LabeledFieldProps {
  label: string;
  kind: FieldKind;
  value: string;
  /**
   * Without a hint nothing is drawn and `aria-describedby` stays unset, so it does not point at a
   * missing element.
   */
  hint?: string | undefined;
  onInput: (text: string) => void;
}

export function LabeledField({ label, kind, value, hint, onInput }: LabeledFieldProps) {
  // The generated id ties the label and hint to this input, so several fields on one page do not
  // clash.
  const id = useId();
  const email = kind === 'email';
  const common = {
    id,
    class: s.input,
    autoComplete: kind,
    autoCapitalize: 'none' as const,
    autoCorrect: 'off',
    spellcheck: false,
    'aria-describedby': hint ? `${id}-hint` : undefined,
    value,
    onInput: (event: { currentTarget: HTMLInputElement }) => onInput(event.currentTarget.value),
  };
  return (
    <div class={s.field}>
      <label class={s.label} for={id}>
        {label}
      </label>
      {email ? (
        // A text field with the e-mail keyboard: an email-typed field would trim what the user typed.
        <input type="text" inputMode="email" {...common} />
      ) : (
        <input type="password" {...common} />
      )}
      {hint && (
        <span class={s.fieldHint} id={`${id}-hint`}>
          {hint}
        </span>
      )}
    </div>
  );
}

export interface BackupActionRowProps {
  icon: IconName;
  title: string;
  sub?: string;
  tint?: string;
  /**
   * Fills the trailing slot with a spinner. `onTap` is passed on all the same, so holding back a
   * second start is up to the owner.
   */
  busy?: boolean;
  onTap: () => void;
}

export function BackupActionRow({ icon, title, sub, tint, busy = false, onTap }: BackupActionRowProps) {
  return (
    <ListRow
      icon={icon}
      title={title}
      sub={sub}
      tint={tint}
      trailing={busy ? <Spinner size={20} /> : undefined}
      onTap={onTap}
    />
  );
}
