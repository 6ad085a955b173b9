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
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const onInput = (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    const cleaned = targetDigits(input.value);
    // A rejected character leaves the state unchanged, so no redraw would take it out of the field.
    input.value = cleaned;
    setText(cleaned);
  };
  return (
    <BottomSheet open onClose={() => onClose(undefined)} title={title}>
      <input
        ref={field}
        class={s.field}
        type="text"
        inputMode="numeric"
        aria-label={title}
        value={text}
        onInput={onInput}
      />
      <div class={s.buttons}>
        <ActionButton label={t.cancel} quiet onTap={() => onClose(undefined)} />
        <PrimaryButton label={t.save} onTap={() => onClose(savedTarget(text))} />
      </div>
    </BottomSheet>
  );
}
