import { Icon, type IconName } from '../../controls';
import css from './PhotoHeaderPage.module.css';

export interface HeaderIconButtonProps {
  icon: IconName;
  label: string;
  onClick: () => void;
}

/** A round icon button that floats over a photo. */
export function HeaderIconButton({ icon, label, onClick }: HeaderIconButtonProps) {
  return (
    <button type="button" class={css.iconButton} aria-label={label} onClick={onClick}>
      <Icon name={icon} />
    </button>
  );
}
