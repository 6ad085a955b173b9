import type { ComponentChildren } from 'preact';
import s from './VisuallyHidden.module.css';

/** Text for screen readers that the drawing already says by colour or position. */
export function VisuallyHidden({ children }: { children: ComponentChildren }) {
  return <span class={s.hidden}>{children}</span>;
}
