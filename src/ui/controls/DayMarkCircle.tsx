import type { ComponentChildren } from 'preact';
import type { DayMark } from '../../model';
import s from './DayMarkCircle.module.css';

export interface DayMarkCircleProps {
  mark: DayMark | undefined;
  size: number;
  children?: ComponentChildren;
}

export function DayMarkCircle({ mark, size, children }: DayMarkCircleProps) {
  return (
    <div class={`${s.circle} ${s[mark ?? 'empty']}`} data-mark={mark ?? 'empty'} style={{ width: size, height: size }}>
      {children}
    </div>
  );
}
