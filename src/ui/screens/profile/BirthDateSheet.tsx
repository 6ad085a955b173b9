/*
 * Edits a birth year and month together in a sheet. Both are held as drafts that start from the
 * props on mount, and nothing reaches the owner until the confirm button hands over the pair.
 * Cancelling drops the drafts, and closing after a save is left to the owner.
 */
import { useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { BottomSheet, ConfirmButtons, OptionButton, SheetTextField } from '../../controls';
import css from './BirthDateSheet.module.css';
import { typedBirthYear } from './personalEdits';

export interface BirthDateSheetProps {
  year: number;
  month: number;
  onSave: (year: number, month: number) => void;
  onClose: () => void;
}

export function BirthDateSheet({ year, month, onSave, onClose }: BirthDateSheetProps) {
  const t = useStrings();
  // The text is what the field shows and the year is what gets saved. They can differ while
  // typing, because typedBirthYear receives the previous year to fall back on.
  const [typed, setTyped] = useState(() => ({ text: String(year), year }));
  const [candidateMonth, setMonth] = useState(month);
  return (
    <BottomSheet open onClose={onClose} title={t.prof.birthDate}>
      <div class={css.body}>
        <span class={css.caption}>{t.prof.birthField}</span>
        <SheetTextField
          text={typed.text}
          label={t.prof.birthField}
          numeric="integer"
          onText={(text) => setTyped(typedBirthYear(text, typed.year))}
        />
        <span class={css.caption}>{t.prof.monthField}</span>
        <div class={css.months}>
          {t.onb.months.map((name, index) => (
            <OptionButton
              key={name}
              label={name}
              active={index + 1 === candidateMonth}
              onTap={() => setMonth(index + 1)}
            />
          ))}
        </div>
      </div>
      <ConfirmButtons
        confirmLabel={t.save}
        onConfirm={() => onSave(typed.year, candidateMonth)}
        cancelLabel={t.cancel}
        onCancel={onClose}
      />
    </BottomSheet>
  );
}
