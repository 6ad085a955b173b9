import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { useLatest } from '../../controls/latest';

export interface FrameLoop {
  /** Calls `step` with each display frame's time until it returns false. */
  run: (step: (time: number) => boolean) => void;
  stop: () => void;
}

/** Display-frame callbacks that end with the component, so a screen that is gone never animates. */
export function useFrameLoop(): FrameLoop {
  const handle = useRef<number | undefined>(undefined);
  // One object for the component's life, so effects that depend on it run once.
  const loop = useMemo<FrameLoop>(() => {
    const stop = () => {
      if (handle.current !== undefined) globalThis.cancelAnimationFrame(handle.current);
      handle.current = undefined;
    };
    const run = (step: (time: number) => boolean) => {
      stop();
      const tick = (time: number) => {
        handle.current = step(time) ? globalThis.requestAnimationFrame(tick) : undefined;
      };
      handle.current = globalThis.requestAnimationFrame(tick);
    };
    return { run, stop };
  }, []);
  useEffect(() => loop.stop, [loop]);
  return loop;
}

/** Fires once `ms` after `armed` turns true; cancelled when disarmed or when the component goes. */
export function useTimeout(fire: () => void, ms: number, armed = true): void {
  const latest = useLatest(fire);
  useEffect(() => {
    if (!armed) return;
    const timer = globalThis.setTimeout(() => latest.current(), ms);
    return () => globalThis.clearTimeout(timer);
  }, [armed, ms]);
}

/** The smallest size `useFitWidth` goes down to; below it a label is no longer readable. */
const MinFitPx = 9;

/**
 * Shrinks the element's type until its longest word fits its width: a fixed round button cannot grow, and
 * some languages hold words wider than it at the normal size.
 */
export function useFitWidth(ref: RefObject<HTMLElement | null>, text: string): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.fontSize = '';
    let size = Number.parseFloat(globalThis.getComputedStyle(element).fontSize);
    while (element.scrollWidth > element.clientWidth && size > MinFitPx) {
      size -= 0.5;
      element.style.fontSize = `${size}px`;
    }
  }, [text]);
}
