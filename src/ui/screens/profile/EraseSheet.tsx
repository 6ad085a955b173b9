/*
 * Asks for confirmation before erasing; it neither erases nor closes itself after confirming, so
 * the owner's onErase must do both, while cancelling and dismissing the sheet share onClose.
 */
import { useStrings } from '../../../i18n';
import { BottomSheet, ConfirmButtons } from '../../controls';
import css from './ProfileScreen.module.css';

export interface EraseSheetProps {
  onErase: () => void;
  onClose: () => void;
}

export function EraseSheet({ onErase, onClose }: EraseSheetProps) {
  const t = useStrings();
  return (
    <BottomSheet open onClose={onClose} title={t.eraseData}>
      <p class={css.ask}>{t.eraseAsk}</p>
      <ConfirmButtons
        confirmLabel={t.eraseConfirm}
        onConfirm={onErase}
        cancelLabel={t.cancel}
        onCancel={onClose}
        destructive
      />
    </BottomSheet>
  );
}
