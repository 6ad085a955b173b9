/*
 * Keeps the text being typed for one goal in local state and hands it back raw, so reading the
 * digits and holding them to bounds is left to the caller.
 */
import { useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { BottomSheet, PrimaryButton, SheetTextField } from '../../controls';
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
  // The prop seeds the state at mount; a later change of it does not overwrite what was typed.
  const [text, setText] = useState(initial);
  return (
    <BottomSheet open onClose={onClose} title={title}>
      <form
        class={css.editForm}
        onSubmit={(event) => {
          // Otherwise the browser would submit the form itself and load a new page.
          event.preventDefault();
          onSave(text);
        }}
      >
        <SheetTextField text={text} label={title} numeric="integer" suffix={unitOf(field, t)} onText={setText} />
        <PrimaryButton label={t.save} onTap={() => onSave(text)} />
      </form>
    </BottomSheet>
  );
}
