/*
 * A faint full circle with one brighter arc on it. The gap after the quarter dash is a whole
 * circumference long, so the dash pattern does not start again within the circle.
 */
import s from './Spinner.module.css';

// A quarter of the circle of radius 9.
const Quarter = (2 * Math.PI * 9) / 4;

export function Spinner({ size = 22 }: { size?: number }) {
  return (
    <svg class={s.spinner} width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9" stroke="currentColor" stroke-width="2.5" opacity="0.2" />
      <circle
        cx="12"
        cy="12"
        r="9"
        stroke="currentColor"
        stroke-width="2.5"
        stroke-linecap="round"
        stroke-dasharray={`${Quarter} ${4 * Quarter}`}
      />
    </svg>
  );
}
