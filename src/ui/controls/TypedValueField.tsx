import { useEffect, useRef } from 'preact/hooks';
import s from './TypedValueField.module.css';

export interface TypedValueFieldProps {
  label: string;
  initial: string;
  decimal: boolean;
  /** Select the initial text, so typing replaces it. */
  selectAll: boolean;
  class?: string;
  /** Enter or leaving the field; the owner parses and rounds. */
  onCommit: (text: string) => void;
  onCancel: () => void;
}

/** The numeric field a ruler or wheel opens for a typed value. */
export function TypedValueField({
  label,
  initial,
  decimal,
  selectAll,
  class: className,
  onCommit,
  onCancel,
}: TypedValueFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // Enter commits and closes; the blur that may follow must not commit again.
  const done = useRef(false);
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    // Uncontrolled: the owner's redrawing never resets what is being typed.
    el.value = initial;
    el.focus();
    if (selectAll) el.select();
    else el.setSelectionRange(el.value.length, el.value.length);
  }, []);
  const finish = (commit: boolean, text: string) => {
    if (done.current) return;
    done.current = true;
    if (commit) onCommit(text);
    else onCancel();
  };
  return (
    <input
      ref={input}
      class={`${s.field} ${className ?? ''}`}
      type="text"
      inputMode={decimal ? 'decimal' : 'numeric'}
      autoComplete="off"
      aria-label={label}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          finish(true, event.currentTarget.value);
        } else if (event.key === 'Escape') {
          // The field's own Escape, not the sheet's around it.
          event.preventDefault();
          event.stopPropagation();
          finish(false, '');
        }
      }}
      onBlur={(event) => finish(true, event.currentTarget.value)}
    />
  );
}
