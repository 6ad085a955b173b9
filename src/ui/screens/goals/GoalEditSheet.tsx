import { useEffect, useRef, useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { BottomSheet, PrimaryButton } from '../../controls';
import css from './GoalsEditor.module.css';
import { type GoalField, unitOf } from './goalFields';

export interface GoalEditSheetProps {
  title: string;
  initial: string;
  field: GoalField;
  onSave: (text: string) => void;
  onClose: () => void;
}

export function GoalEditSheet({ title, initial, field, onSave, onClose }: GoalEditSheetProps) {
  const t = useStrings();
  const [text, setText] = useState(initial);
  return (
    <BottomSheet open onClose={onClose} title={title}>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          onSave(text);
        }}
      >
        <div class={css.field}>
          <NumberField text={text} label={title} onText={setText} />
          <span class={css.unit}>{unitOf(field, t)}</span>
        </div>
        <PrimaryButton label={t.save} onTap={() => onSave(text)} />
      </form>
    </BottomSheet>
  );
}

// Its own component so the focus is taken once the field is in the overlay.
function NumberField({ text, label, onText }: { text: string; label: string; onText: (text: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  return (
    <input
      ref={input}
      class={css.input}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      aria-label={label}
      value={text}
      onInput={(event) => onText(event.currentTarget.value)}
    />
  );
}
