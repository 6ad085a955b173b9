/*
 * Turns pointer and arrow-key input into a new pace and draws the current one. The value belongs
 * to the parent: each gesture goes out through onValue, and the thumb moves when the new value
 * comes back as a prop.
 */
import { useStrings } from '../../../../i18n';
import { PaceBounds } from '../../../../model';
import { paceAfterKey, paceAt, paceFraction } from '../pace';
import s from './PaceSlider.module.css';

export interface PaceSliderProps {
  value: number;
  onValue: (value: number) => void;
}

export function PaceSlider({ value, onValue }: PaceSliderProps) {
  const t = useStrings();
  const fromPointer = (event: PointerEvent) => {
    // Measured afresh for each event, so scrolling or resizing cannot leave a stale left edge.
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    const next = paceAt(event.clientX, box.left, box.width);
    if (next !== undefined) onValue(next);
  };
  const onPointerDown = (event: PointerEvent) => {
    // Capture keeps the moves coming when the finger slides off the control. It also marks a drag:
    // moves without it are ignored, so plain hovering changes nothing.
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    fromPointer(event);
  };
  const onPointerMove = (event: PointerEvent) => {
    if ((event.currentTarget as HTMLElement).hasPointerCapture?.(event.pointerId)) fromPointer(event);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const next = paceAfterKey(value, event.key);
    // Other keys, such as Tab, keep their normal effect; for arrows the default is stopped so that
    // the page does not scroll.
    if (next === undefined) return;
    event.preventDefault();
    onValue(next);
  };
  // The thumb's centre runs from 14 px to (width − 14 px): half a thumb inside each edge.
  const centre = `calc(14px + ${paceFraction(value)} * (100% - 28px))`;
  return (
    <div
      class={s.slider}
      role="slider"
      tabIndex={0}
      aria-label={t.onb.paceTitle}
      aria-valuemin={PaceBounds.low}
      aria-valuemax={PaceBounds.high}
      aria-valuenow={value}
      aria-valuetext={t.kgOf(value)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onKeyDown={onKeyDown}
    >
      <div class={s.track}>
        <div class={s.fill} style={{ width: centre }} />
      </div>
      <div class={s.thumb} style={{ left: centre }} />
    </div>
  );
}
