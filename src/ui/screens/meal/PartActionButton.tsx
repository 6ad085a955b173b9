/*
 * Draws an icon-only button for a component row, where `label` is the only name a screen reader
 * gets.
 */
import { Icon, type IconName } from '../../controls';
import css from './parts.module.css';

export interface PartActionButtonProps {
  icon: IconName;
  label: string;
  busy: boolean;
  /**
   * Marks the pencil whose editor is open; when left out, the button reports itself as not
   * pressed.
   */
  selected?: boolean;
  onTap: () => void;
}

export function PartActionButton({ icon, label, busy, selected = false, onTap }: PartActionButtonProps) {
  return (
    <button
      type="button"
      class={`${css.action} ${selected ? css.selected : ''}`}
      aria-label={label}
      aria-pressed={selected}
      disabled={busy}
      onClick={onTap}
    >
      <Icon name={icon} size={16} />
    </button>
  );
}
