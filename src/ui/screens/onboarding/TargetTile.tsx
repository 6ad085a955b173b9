/*
 * Draws one tappable target as a coloured dot, a value and a label, with the value already
 * formatted by the caller.
 */
import s from './TargetTile.module.css';

export interface TargetTileProps {
  label: string;
  value: string;
  colour: string;
  onTap: () => void;
}

export function TargetTile({ label, value, colour, onTap }: TargetTileProps) {
  return (
    <button type="button" class={s.tile} onClick={onTap}>
      <span class={s.dot} style={{ background: colour }} />
      <span class={s.value}>{value}</span>
      <span class={s.label}>{label}</span>
    </button>
  );
}
