/*
 * Shows a label, its current value and an arrow icon inside a single button, so a tap anywhere on
 * the row calls `onTap`.
 */
import { Icon } from './Icon';
import s from './rows.module.css';

export interface ChoiceRowProps {
  label: string;
  value: string;
  onTap: () => void;
}

export function ChoiceRow({ label, value, onTap }: ChoiceRowProps) {
  return (
    <button type="button" class={`${s.row} ${s.tappable}`} onClick={onTap}>
      <span class={s.middle}>
        <span class={s.oneLine}>{label}</span>
        <span class={s.sub}>{value}</span>
      </span>
      <span class={s.chevron}>
        <Icon name="right" size={20} />
      </span>
    </button>
  );
}
