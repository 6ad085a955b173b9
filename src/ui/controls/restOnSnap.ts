import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';
import { indexAtOffset } from './scrollPick';

// Browsers without `scrollend` get the same rest after this long without a scroll event.
const QuietMs = 150;

/**
 * Brings a snapping scroller to rest on its nearest snap point once the user's scroll is over.
 * Chromium leaves a wheel scroll wherever it stopped when the content is laid out again mid-snap,
 * so CSS snapping alone cannot promise that the strip ends on a value.
 */
export function useRestOnSnap(ref: RefObject<HTMLElement | null>, axis: 'x' | 'y', pitch: number, count: number): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const rest = () => {
      const offset = axis === 'y' ? el.scrollTop : el.scrollLeft;
      const target = indexAtOffset(offset, pitch, count) * pitch;
      if (Math.abs(offset - target) <= 1) return;
      el.scrollTo({ [axis === 'y' ? 'top' : 'left']: target, behavior: 'smooth' });
    };
    // Typed as always present, but older WebKit has no such event.
    const hasScrollEnd: boolean = 'onscrollend' in (el as object);
    if (hasScrollEnd) {
      el.addEventListener('scrollend', rest);
      return () => el.removeEventListener('scrollend', rest);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(rest, QuietMs);
    };
    el.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [ref, axis, pitch, count]);
}
