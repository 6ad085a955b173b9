/*
 * Draws progress as an arc over a full track circle, with the children in the centre.
 * `ringGeometry` does the arithmetic apart from the drawing: the arc is one dash as long as the
 * circle, and the offset pushes the part not yet reached out of sight.
 */
import type { ComponentChildren } from 'preact';
import s from './ProgressRing.module.css';

export interface RingGeometry {
  radius: number;
  circumference: number;
  /** Dash offset that leaves the progress share of the circle visible. */
  offset: number;
}

export function ringGeometry(progress: number | null | undefined, size: number, strokeWidth: number): RingGeometry {
  // A stroke lies half on each side of its path, so this keeps it inside the square: size 100 with
  // stroke 10 gives radius 45 and an outer edge at 50.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Infinity passes the NaN check and is clamped to a full ring.
  const p = typeof progress === 'number' && !Number.isNaN(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  // With radius 45 the circumference is about 282.7, so progress 0.25 gives an offset of about
  // 212.1 and leaves 70.7 visible.
  return { radius, circumference, offset: circumference * (1 - p) };
}

export interface ProgressRingProps {
  progress: number | null | undefined;
  /** A theme role, e.g. `var(--protein)`. */
  color: string;
  size: number;
  strokeWidth: number;
  children?: ComponentChildren;
}

export function ProgressRing({ progress, color, size, strokeWidth, children }: ProgressRingProps) {
  const { radius, circumference, offset } = ringGeometry(progress, size, strokeWidth);
  const centre = size / 2;
  const empty = offset >= circumference;
  return (
    <div class={s.ring} style={{ width: size, height: size }}>
      <svg class={s.svg} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle class={s.track} cx={centre} cy={centre} r={radius} fill="none" stroke-width={strokeWidth} />
        <circle
          class={empty ? `${s.arc} ${s.empty}` : s.arc}
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={color}
          stroke-width={strokeWidth}
          stroke-linecap="round"
          stroke-dasharray={circumference}
          stroke-dashoffset={offset}
          // A zero-length dash with round caps would still draw a dot at 12 o'clock.
          stroke-opacity={empty ? 0 : 1}
        />
      </svg>
      <div class={s.centre}>{children}</div>
    </div>
  );
}
