import { useEffect, useRef, useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { ActionButton, BottomSheet, PrimaryButton } from '../../controls';
import s from './TargetEditSheet.module.css';
import { savedTarget, targetDigits } from './targetEdit';

export interface TargetEditSheetProps {
  title: string;
  value: number;
  /** Receives the new value, or none when nothing is to change. */
  onClose: (value: number | undefined) => void;
}

export function TargetEditSheet({ title, value, onClose }: TargetEditSheetProps) {
  const t = useStrings();
  const [text, setText] = useState(() => targetDigits(String(Math.round(value))));
  const save = () => onClose(savedTarget(text));
  return (
    <BottomSheet open onClose={() => onClose(undefined)} title={title}>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          save();
        }}
      >
        <DigitsField text={text} label={title} onText={setText} />
        <div class={s.buttons}>
          <ActionButton label={t.cancel} quiet onTap={() => onClose(undefined)} />
          <PrimaryButton label={t.save} onTap={save} />
        </div>
      </form>
    </BottomSheet>
  );
}

// Its own component so the focus is taken when the field itself appears in the overlay.
function DigitsField({ text, label, onText }: { text: string; label: string; onText: (text: string) => void }) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const onInput = (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    const cleaned = targetDigits(input.value);
    // A rejected character leaves the state as it was, so no redraw would take it out of the field.
    input.value = cleaned;
    onText(cleaned);
  };
  return (
    <input
      ref={field}
      class={s.field}
      type="text"
      inputMode="numeric"
      aria-label={label}
      value={text}
      onInput={onInput}
    />
  );
}
