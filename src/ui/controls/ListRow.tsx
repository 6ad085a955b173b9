/*
 * Lays out one list row: optional icon, title with optional sub-text, optional value, and
 * something at the end. `onTap` decides the element: with it the row is a button, without it a
 * plain `div` that takes no focus.
 */
import type { ComponentChildren } from 'preact';
import { Icon, type IconName } from './Icon';
import s from './rows.module.css';

export interface ListRowProps {
  title: string;
  icon?: IconName;
  sub?: string;
  value?: string;
  /** A theme role for the icon and title, e.g. `var(--protein)`; `--ink` otherwise. */
  tint?: string;
  /** A theme role for the sub-text, when it asks for attention; `--muted` otherwise. */
  subTint?: string | undefined;
  /**
   * Left out or `null`, a tappable row shows a chevron here. Other values replace the chevron, so
   * `false` gives a tappable row with nothing at its end.
   */
  trailing?: ComponentChildren;
  onTap?: () => void;
}

export function ListRow({ title, icon, sub, value, tint, subTint, trailing, onTap }: ListRowProps) {
  // Undefined rather than an empty colour, so the stylesheet's own colour applies.
  const colour = tint ? { color: tint } : undefined;
  const body = (
    <>
      {icon && (
        <span class={s.icon} style={colour}>
          <Icon name={icon} size={20} />
        </span>
      )}
      <span class={s.middle}>
        <span class={s.title} style={colour}>
          {title}
        </span>
        {sub && (
          <span class={s.sub} style={subTint ? { color: subTint } : undefined}>
            {sub}
          </span>
        )}
      </span>
      {value && <span class={s.value}>{value}</span>}
      {trailing ??
        (onTap && (
          <span class={s.chevron}>
            <Icon name="right" size={20} />
          </span>
        ))}
    </>
  );
  if (!onTap) return <div class={s.row}>{body}</div>;
  return (
    <button type="button" class={`${s.row} ${s.tappable}`} onClick={onTap}>
      {body}
    </button>
  );
}
