import type { ComponentChildren } from 'preact';
import type { DayMark } from '../../model';
import s from './DayMarkCircle.module.css';

export interface DayMarkCircleProps {
  mark: DayMark | undefined;
  size: number;
  children?: ComponentChildren;
}

// Only `empty` is dashed; a day without any mark keeps a solid `--line` ring.
export function DayMarkCircle({ mark, size, children }: DayMarkCircleProps) {
  return (
    <div
      class={mark ? `${s.circle} ${s[mark]}` : s.circle}
      data-mark={mark ?? 'none'}
      style={{ width: size, height: size }}
    >
      {children}
    </div>
  );
}
