/*
 * Asks for confirmation in a bottom sheet before a meal is deleted; it keeps no state, so the
 * parent must set `open` to false after either callback, and dismissing the sheet counts as
 * cancelling.
 */
import { useStrings } from '../../../i18n';
import { BottomSheet, ConfirmButtons } from '../../controls';
import css from './MealDetailScreen.module.css';

export interface DeleteMealSheetProps {
  open: boolean;
  onDelete: () => void;
  onClose: () => void;
}

export function DeleteMealSheet({ open, onDelete, onClose }: DeleteMealSheetProps) {
  const t = useStrings();
  return (
    <BottomSheet open={open} onClose={onClose} title={t.deleteMeal}>
      <p class={css.ask}>{t.deleteMealAsk}</p>
      <ConfirmButtons
        confirmLabel={t.delete}
        onConfirm={onDelete}
        cancelLabel={t.cancel}
        onCancel={onClose}
        destructive
      />
    </BottomSheet>
  );
}
