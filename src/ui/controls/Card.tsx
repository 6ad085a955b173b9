/*
 * Draws its content in a plain div, or in a real button when `onTap` is given, so only tappable
 * cards take keyboard focus.
 */
import type { ComponentChildren } from 'preact';
import s from './Card.module.css';

export interface CardProps {
  children?: ComponentChildren;
  onTap?: () => void;
}

export function Card({ children, onTap }: CardProps) {
  if (!onTap) return <div class={s.card}>{children}</div>;
  return (
    <button type="button" class={`${s.card} ${s.tappable}`} onClick={onTap}>
      {children}
    </button>
  );
}

export function Divider() {
  return <hr class={s.divider} />;
}
