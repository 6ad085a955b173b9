import { useStrings } from '../../../i18n';
import { BottomSheet } from '../../controls';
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
      <div class={css.confirm}>
        <button type="button" class={`${css.pill} ${css.danger}`} onClick={onDelete}>
          {t.delete}
        </button>
        <button type="button" class={`${css.pill} ${css.quiet}`} onClick={onClose}>
          {t.cancel}
        </button>
      </div>
    </BottomSheet>
  );
}
