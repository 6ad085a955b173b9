/*
 * Draws a scrolling column of rows and treats the one at the scroll offset as chosen. Scrolling is
 * the main path: the offset becomes an index, and a changed index is stored and reported to the
 * owner. Step keys merely move the offset and let the scroll event do the rest. A typed digit
 * opens a text field instead, whose commit reports the matching row directly and then scrolls to
 * it.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useLatest } from './latest';
import { useRestOnSnap } from './restOnSnap';
import { clampIndex, indexAtOffset, typedWheelIndex, WheelRowHeight } from './scrollPick';
import { TypedValueField } from './TypedValueField';
import s from './WheelPicker.module.css';

export interface WheelPickerProps {
  items: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Flex share of the row's width when wheels stand side by side. */
  widthShare?: number;
  /** Name for accessibility tools. */
  label?: string;
}

const keySteps: Record<string, number> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  PageDown: 5,
  PageUp: -5,
};

export function WheelPicker({ items, selected, onSelect, widthShare = 1, label }: WheelPickerProps) {
  const count = items.length;
  // Computed once, so a later change of `selected` does not move the wheel. An owner can pass the
  // reported index straight back.
  const [start] = useState(() => clampIndex(selected, count));
  const [index, setIndex] = useState(start);
  // The same index as the state, but readable at once: a scroll event arriving before the next
  // render still compares with the latest row.
  const current = useRef(start);
  const report = useLatest(onSelect);
  const list = useRef<HTMLDivElement>(null);
  // The digit that opened the typing field, while it is open.
  const [typed, setTyped] = useState<string>();

  // Runs before the browser paints, so the first frame already shows the starting row.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = start * WheelRowHeight;
  }, [start]);
  useRestOnSnap(list, 'y', WheelRowHeight, count);

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    const i = indexAtOffset(el.scrollTop, WheelRowHeight, count);
    if (i === current.current) return;
    current.current = i;
    setIndex(i);
    report.current(i);
  };

  const commitTyped = (text: string) => {
    setTyped(undefined);
    const el = list.current;
    const i = typedWheelIndex(text, items);
    // Text that matches no row leaves the choice alone. A match is stored before scrollTop changes
    // below, so the scroll event that follows finds the same index and reports nothing more.
    if (i !== undefined && i !== current.current) {
      current.current = i;
      setIndex(i);
      report.current(i);
    }
    if (el) {
      if (i !== undefined) el.scrollTop = i * WheelRowHeight;
      el.focus();
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (/^\d$/.test(event.key)) {
      event.preventDefault();
      setTyped(event.key);
      return;
    }
    const el = list.current;
    const move = keySteps[event.key];
    let target: number | undefined;
    if (move !== undefined) target = current.current + move;
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = count - 1;
    if (!el || target === undefined) return;
    event.preventDefault();
    // Nothing is reported here; onScroll does that once the offset has moved. From index 2,
    // ArrowDown gives 3 × 52 = 156 px, and steps past an end stop at that end.
    el.scrollTop = clampIndex(target, count) * WheelRowHeight;
  };

  return (
    <div class={s.wheel} style={{ flex: `${widthShare} 1 0` }}>
      <div class={s.band} />
      {typed !== undefined && (
        <TypedValueField
          class={s.typed}
          label={label ?? ''}
          initial={typed}
          decimal={false}
          selectAll={false}
          onCommit={commitTyped}
          onCancel={() => {
            setTyped(undefined);
            list.current?.focus();
          }}
        />
      )}
      <div
        ref={list}
        class={s.items}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={index}
        aria-valuetext={items[index]}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {items.map((text, i) => (
          <div key={i} class={`${s.item} ${s[`d${Math.min(Math.abs(i - index), 3)}`]}`} aria-hidden="true">
            <span class={s.plain}>{text}</span>
            <span class={s.strong}>{text}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
