import { memo } from 'preact/compat';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { formatDecimal, useLanguage } from '../../i18n';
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
} from './scrollPick';

export interface NumberRulerProps {
  caption: string;
  value: number;
  min: number;
  max: number;
  step: number;
  decimals: number;
  unit: string;
  onValue: (value: number) => void;
}

// Built once per count: scrolling re-renders only the reading above the strip.
const RulerCells = memo(function RulerCells({ count }: { count: number }) {
  const cells = [];
  for (let i = 0; i < count; i++) cells.push(<div key={i} class={`${s.cell} ${s[tickKind(i)]}`} />);
  return <>{cells}</>;
});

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
  const count = rulerCount(min, max, step);
  const [start] = useState(() => rulerStartIndex(value, min, step, count));
  const [index, setIndex] = useState(start);
  const current = useRef(start);
  const report = useLatest(onValue);
  const strip = useRef<HTMLDivElement>(null);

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
    if (target === undefined) return;
    event.preventDefault();
    el.scrollLeft = clampIndex(target, count) * RulerTickWidth;
  };

  const shown = rulerValue(min, step, index);
  const text = decimals === 0 ? String(Math.round(shown)) : formatDecimal(shown, lang);
  return (
    <div class={s.ruler}>
      <div class={s.caption}>{caption}</div>
      <div class={s.reading} aria-hidden="true">
        <span class={s.value}>{text}</span>
        <span class={s.unit}>{unit}</span>
      </div>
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
