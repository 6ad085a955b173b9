/*
 * A picker where the scroll position of a strip of cells is the value. Scrolling and the keys both
 * act through `scrollLeft`: `onScroll` turns the offset into a cell index, and only a change of
 * cell updates the reading and calls `onValue`. Typed text takes the other way round, setting the
 * cell first and the offset after it. `current` holds the index for the handlers and the `index`
 * state holds it for drawing, so both must be set together.
 */
import { memo } from 'preact/compat';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { formatDecimal, useLanguage, useStrings } from '../../i18n';
import { useLatest } from './latest';
import s from './NumberRuler.module.css';
import { useRestOnSnap } from './restOnSnap';
import {
  clampIndex,
  indexAtOffset,
  RulerTickWidth,
  rulerCount,
  rulerStartIndex,
  rulerValue,
  tickKind,
  typedRulerIndex,
} from './scrollPick';
import { TypedValueField } from './TypedValueField';
import { VisuallyHidden } from './VisuallyHidden';

export interface NumberRulerProps {
  caption: string;
  /**
   * Read at the first render only; to start from another value the owner has to mount a new ruler.
   */
  value: number;
  min: number;
  max: number;
  step: number;
  decimals: number;
  unit: string;
  /**
   * Called when another cell is reached, not for the starting cell.
   */
  onValue: (value: number) => void;
}

// Built once per count: scrolling re-renders only the reading above the strip.
const RulerCells = memo(function RulerCells({ count }: { count: number }) {
  const cells = [];
  for (let i = 0; i < count; i++) cells.push(<div key={i} class={`${s.cell} ${s[tickKind(i)]}`} />);
  return <>{cells}</>;
});

/**
 * Counted in cells, not in units: with a step of 0.1, a page key moves the value by 1.
 */
const keySteps: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

export function NumberRuler({ caption, value, min, max, step, decimals, unit, onValue }: NumberRulerProps) {
  const lang = useLanguage();
  const t = useStrings();
  const [typing, setTyping] = useState(false);
  const count = rulerCount(min, max, step);
  // State without a setter, so the starting cell stays the same even when `value` or the range
  // changes later.
  const [start] = useState(() => rulerStartIndex(value, min, step, count));
  const [index, setIndex] = useState(start);
  // A ref is up to date at once, so a second event before the next render is compared with the
  // newest cell, not with the one last drawn.
  const current = useRef(start);
  const report = useLatest(onValue);
  const strip = useRef<HTMLDivElement>(null);

  // A layout effect runs before the browser paints, so the strip is not seen at its first cell
  // beforehand. The scroll event that follows finds the index already in `current` and reports
  // nothing.
  useLayoutEffect(() => {
    if (strip.current) strip.current.scrollLeft = start * RulerTickWidth;
  }, [start]);
  useRestOnSnap(strip, 'x', RulerTickWidth, count);

  const onScroll = () => {
    const el = strip.current;
    if (!el) return;
    const i = indexAtOffset(el.scrollLeft, RulerTickWidth, count);
    if (i === current.current) return;
    current.current = i;
    setIndex(i);
    report.current(rulerValue(min, step, i));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const el = strip.current;
    if (!el) return;
    const move = keySteps[event.key];
    let target: number | undefined;
    if (move !== undefined) target = current.current + move;
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = count - 1;
    // Other keys, Tab among them, keep their usual effect.
    if (target === undefined) return;
    // Stops the browser from scrolling by its own amount on top of the step.
    event.preventDefault();
    // Only the offset is set; the scroll event it causes updates the reading and reports the
    // value. At either end the clamped offset is the present one, so nothing happens.
    el.scrollLeft = clampIndex(target, count) * RulerTickWidth;
  };

  // A typed value lands on its cell at once; the strip follows, and its scroll finds nothing new.
  const commitTyped = (text: string) => {
    setTyping(false);
    const el = strip.current;
    const i = typedRulerIndex(text, min, step, count);
    // Text that gives no cell, or the cell already shown, is not reported.
    if (i !== undefined && i !== current.current) {
      current.current = i;
      setIndex(i);
      report.current(rulerValue(min, step, i));
    }
    if (el) {
      if (i !== undefined) el.scrollLeft = i * RulerTickWidth;
      // The focused field disappears with this commit, so the focus goes to the strip instead of
      // being lost.
      el.focus();
    }
  };

  const shown = rulerValue(min, step, index);
  // Only zero or not matters in `decimals` here; a whole value on a decimal ruler still reads 70,
  // not 70.0.
  const text = decimals === 0 ? String(Math.round(shown)) : formatDecimal(shown, lang);
  return (
    <div class={s.ruler}>
      <div class={s.caption}>{caption}</div>
      {/* Keyed, so the strip below is never taken for the field's row and rebuilt. */}
      {typing ? (
        <div key="reading" class={s.reading}>
          <TypedValueField
            class={`${s.value} ${s.typed}`}
            label={caption}
            initial={text}
            decimal={decimals > 0}
            selectAll
            onCommit={commitTyped}
            onCancel={() => {
              setTyping(false);
              strip.current?.focus();
            }}
          />
          <span class={s.unit}>{unit}</span>
        </div>
      ) : (
        <button key="reading" type="button" class={`${s.reading} ${s.tap}`} onClick={() => setTyping(true)}>
          <span class={s.value}>{text}</span>
          <span class={s.unit}>{unit}</span>
          <VisuallyHidden>{t.typeValue}</VisuallyHidden>
        </button>
      )}
      <div class={s.frame}>
        <div
          ref={strip}
          class={s.strip}
          role="slider"
          tabIndex={0}
          aria-label={caption}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={shown}
          aria-valuetext={`${text} ${unit}`}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
        >
          <RulerCells count={count} />
        </div>
        <div class={s.marker} />
      </div>
    </div>
  );
}
