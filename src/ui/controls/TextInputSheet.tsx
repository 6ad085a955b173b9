import { useEffect, useRef, useState } from 'preact/hooks';
import { useStrings } from '../../i18n';
import { BottomSheet } from './BottomSheet';
import { ConfirmButtons } from './buttons';
import s from './sheets.module.css';

/** Longest text the field keeps, in characters. */
export const TextFieldLimit = 24;

export type NumericKind = 'integer' | 'decimal';

// Counted in code points, so a cut never splits an emoji into half a surrogate pair.
export function cutText(text: string): string {
  const chars = Array.from(text);
  return chars.length > TextFieldLimit ? chars.slice(0, TextFieldLimit).join('') : text;
}

const inputModes = { integer: 'numeric', decimal: 'decimal' } as const;

export interface TextInputSheetProps {
  title: string;
  initial: string;
  numeric?: NumericKind;
  suffix?: string;
  placeholder?: string;
  onClose: () => void;
  onSave: (text: string) => void;
}

export function TextInputSheet({ title, initial, numeric, suffix, placeholder, onClose, onSave }: TextInputSheetProps) {
  const t = useStrings();
  const [text, setText] = useState(() => cutText(initial));
  const save = () => onSave(text);
  return (
    <BottomSheet open onClose={onClose} title={title}>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          save();
        }}
      >
        <SheetTextField
          text={text}
          numeric={numeric}
          placeholder={placeholder}
          suffix={suffix}
          label={title}
          onText={setText}
        />
        <ConfirmButtons confirmLabel={t.save} onConfirm={save} cancelLabel={t.cancel} onCancel={onClose} />
      </form>
    </BottomSheet>
  );
}

export interface SheetTextFieldProps {
  text: string;
  label: string;
  numeric?: NumericKind | undefined;
  placeholder?: string | undefined;
  suffix?: string | undefined;
  onText: (text: string) => void;
}

/** The bordered text field of the editing sheets, with an optional unit beside it. */
export function SheetTextField({ suffix, ...field }: SheetTextFieldProps) {
  return (
    <div class={s.field}>
      <Field {...field} />
      {suffix && <span class={s.suffix}>{suffix}</span>}
    </div>
  );
}

// Its own component so the focus is taken when the field itself appears in the overlay.
function Field({ text, numeric, placeholder, label, onText }: Omit<SheetTextFieldProps, 'suffix'>) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  return (
    <input
      ref={input}
      class={s.input}
      type="text"
      inputMode={numeric ? inputModes[numeric] : 'text'}
      autoComplete="off"
      value={text}
      placeholder={placeholder}
      aria-label={label}
      onInput={(event) => {
        const el = event.currentTarget;
        const cut = cutText(el.value);
        if (cut !== el.value) el.value = cut;
        onText(cut);
      }}
    />
  );
}
