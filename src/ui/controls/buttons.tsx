/*
 * Draws the buttons shared by pages and sheets. They keep no state: the owner passes label, look
 * and handler, and each element has type "button" so that a tap never submits a surrounding form.
 * The confirm pair is built from two pills, which take their colours from one tone table.
 */
import s from './buttons.module.css';
import { Icon, type IconName } from './Icon';
import { Spinner } from './Spinner';

export interface PrimaryButtonProps {
  label: string;
  onTap: () => void;
  disabled?: boolean;
  /**
   * Blocks taps and adds a spinner before the label, which stays as the button's name.
   */
  busy?: boolean;
}

/**
 * Busy disables the element as well, so a second tap cannot start the same work while the first is
 * running.
 */
export function PrimaryButton({ label, onTap, disabled = false, busy = false }: PrimaryButtonProps) {
  return (
    <button
      type="button"
      class={`${s.wide} ${s.filled} ${s.primary}`}
      disabled={disabled || busy}
      aria-busy={busy}
      onClick={onTap}
    >
      {busy && <Spinner size={18} />}
      {label}
    </button>
  );
}

export interface ActionButtonProps {
  label: string;
  icon?: IconName;
  quiet?: boolean;
  busy?: boolean;
  onTap?: () => void;
}

/**
 * The spinner takes the icon's place while busy, so the two are never shown together. With
 * neither, the label stands alone.
 */
export function ActionButton({ label, icon, quiet = false, busy = false, onTap }: ActionButtonProps) {
  return (
    <button
      type="button"
      class={`${s.wide} ${quiet ? s.quiet : s.filled} ${s.action}`}
      disabled={busy}
      aria-busy={busy}
      onClick={onTap}
    >
      {busy ? <Spinner size={18} /> : icon && <Icon name={icon} size={18} />}
      {label}
    </button>
  );
}

export interface RoundIconButtonProps {
  icon: IconName;
  label: string;
  onTap: () => void;
}

/**
 * With no visible text, the label is given as aria-label to name the button.
 */
export function RoundIconButton({ icon, label, onTap }: RoundIconButtonProps) {
  return (
    <button type="button" class={s.round} aria-label={label} onClick={onTap}>
      <Icon name={icon} size={22} />
    </button>
  );
}

export interface OptionButtonProps {
  label: string;
  active: boolean;
  onTap: () => void;
}

/**
 * The active state is exposed through aria-pressed too, not by colour alone.
 */
export function OptionButton({ label, active, onTap }: OptionButtonProps) {
  return (
    <button type="button" class={`${s.option} ${active ? s.active : ''}`} aria-pressed={active} onClick={onTap}>
      {label}
    </button>
  );
}

type PillTone = 'filled' | 'danger' | 'cancel';

/**
 * Keyed by the whole union, so a new tone does not compile until it has a class here.
 */
const pillTones: Record<PillTone, string | undefined> = { filled: s.filled, danger: s.danger, cancel: s.pillCancel };

/** The filled-or-quiet pill at the foot of a sheet. */
export function PillButton({ label, onTap, tone }: { label: string; onTap: () => void; tone: PillTone }) {
  return (
    <button type="button" class={`${s.pill} ${pillTones[tone]}`} onClick={onTap}>
      {label}
    </button>
  );
}

export interface ConfirmButtonsProps {
  confirmLabel: string;
  onConfirm: () => void;
  cancelLabel: string;
  onCancel: () => void;
  /** A confirmation that destroys something is filled in the warning colour. */
  destructive?: boolean;
}

export function ConfirmButtons({ confirmLabel, onConfirm, cancelLabel, onCancel, destructive }: ConfirmButtonsProps) {
  return (
    <div class={s.confirm}>
      <PillButton label={confirmLabel} onTap={onConfirm} tone={destructive ? 'danger' : 'filled'} />
      <PillButton label={cancelLabel} onTap={onCancel} tone="cancel" />
    </div>
  );
}
