import { useEffect, useRef } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { Icon } from '../../controls';
import css from './parts.module.css';

export interface ComponentInputProps {
  hint: string;
  text: string;
  busy: boolean;
  onText: (text: string) => void;
  /** Called with the trimmed text, only when there is one and no recount runs. */
  onSubmit: (text: string) => void;
}

/** A one-line text field with a round submit button; Enter submits as well. */
export function ComponentInput({ hint, text, busy, onText, onSubmit }: ComponentInputProps) {
  const t = useStrings();
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const trimmed = text.trim();
  const ready = trimmed !== '' && !busy;
  return (
    <form
      class={css.input}
      onSubmit={(event) => {
        event.preventDefault();
        if (ready) onSubmit(trimmed);
      }}
    >
      <input
        ref={field}
        class={css.field}
        type="text"
        autoComplete="off"
        value={text}
        placeholder={hint}
        aria-label={hint}
        onInput={(event) => onText(event.currentTarget.value)}
      />
      <button type="submit" class={`${css.submit} ${ready ? css.ready : ''}`} aria-label={t.recount} disabled={!ready}>
        <Icon name="right" size={20} />
      </button>
    </form>
  );
}
