/*
 * A row that is one button as a whole: a tap anywhere on it calls `onEdit`. The pencil badge is a
 * labelled image inside that button, not a second tap target.
 */
import { useStrings } from '../../i18n';
import { Icon } from './Icon';
import s from './rows.module.css';

export interface EditRowProps {
  label: string;
  value: string;
  onEdit: () => void;
}

export function EditRow({ label, value, onEdit }: EditRowProps) {
  const t = useStrings();
  return (
    <button type="button" class={`${s.row} ${s.tappable}`} onClick={onEdit}>
      <span class={`${s.label} ${s.oneLine}`}>{label}</span>
      <span class={`${s.bold} ${s.oneLine}`}>{value}</span>
      <span class={s.badge} role="img" aria-label={t.prof.edit}>
        <Icon name="pencil" size={15} />
      </span>
    </button>
  );
}
