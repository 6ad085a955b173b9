/*
 * A sheet of options with a cancel button that shares `onClose` with the sheet itself. It is drawn
 * open at all times, so the owner shows and hides it by mounting and unmounting.
 */
import { useStrings } from '../../i18n';
import { BottomSheet } from './BottomSheet';
import { OptionButton, PillButton } from './buttons';
import s from './sheets.module.css';

export interface OptionPickerSheetProps {
  title: string;
  options: readonly string[];
  /**
   * An index outside `options`, such as -1, marks none of them.
   */
  selected: number;
  onClose: () => void;
  /**
   * Picking does not call `onClose`; the owner decides whether the sheet goes.
   */
  onPick: (index: number) => void;
}

export function OptionPickerSheet({ title, options, selected, onClose, onPick }: OptionPickerSheetProps) {
  const t = useStrings();
  return (
    <BottomSheet open onClose={onClose} title={title}>
      <div class={s.options}>
        {options.map((option, index) => (
          <OptionButton key={index} label={option} active={index === selected} onTap={() => onPick(index)} />
        ))}
      </div>
      <div class={s.foot}>
        <PillButton label={t.cancel} onTap={onClose} tone="cancel" />
      </div>
    </BottomSheet>
  );
}
