import { useEffect, useRef } from 'preact/hooks';
import { type DragState, dragEnd, dragMove, dragStart, idleDrag } from './dragToDismiss';
import { useLatest } from './latest';

// Anything between the finger and the panel that is scrolled down scrolls instead of dragging.
function scrolledAwayFromTop(target: EventTarget | null, panel: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== panel; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

interface MouseRecord {
  pointerId: number;
}

/**
 * Follows one finger anywhere on the panel, or the primary mouse button pressed on its head,
 * and moves the panel directly (no re-render per move).
 */
export function useSheetDrag(onClose: () => void) {
  const panelRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const close = useLatest(onClose);
  const state = useRef<DragState>(idleDrag);
  const mouse = useRef<MouseRecord | undefined>(undefined);

  const show = (next: DragState) => {
    state.current = next;
    const panel = panelRef.current;
    if (!panel) return;
    panel.style.transform = next.shift > 0 ? `translateY(${next.shift}px)` : '';
    panel.toggleAttribute('data-held', next.dragging);
  };

  const finish = (y: number | undefined) => {
    const { close: closing } = dragEnd(state.current, y);
    show(idleDrag);
    if (closing) close.current();
  };

  useEffect(() => {
    const panel = panelRef.current;
    const head = headRef.current;
    if (!panel || !head) return;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const y = touch?.clientY ?? 0;
      show(dragStart(state.current, y, y >= panel.getBoundingClientRect().top, event.touches.length));
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) return;
      const { state: next, suppress } = dragMove(
        state.current,
        touch.clientY,
        !state.current.dragging && scrolledAwayFromTop(event.target, panel),
      );
      if (suppress && event.cancelable) event.preventDefault();
      if (next !== state.current) show(next);
    };
    const onTouchEnd = (event: TouchEvent) => finish(event.changedTouches[0]?.clientY);
    const onTouchCancel = () => show(idleDrag);

    const onHeadPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      mouse.current = { pointerId: event.pointerId };
      show(dragStart(state.current, event.clientY, true, 1));
    };
    const onHeadDragStart = (event: Event) => event.preventDefault();
    const onPointerMove = (event: PointerEvent) => {
      if (mouse.current?.pointerId !== event.pointerId) return;
      // A release the page never heard of (outside the window) still leaves no button held.
      if ((event.buttons & 1) === 0) {
        mouse.current = undefined;
        show(idleDrag);
        return;
      }
      const wasDragging = state.current.dragging;
      const { state: next } = dragMove(state.current, event.clientY, false);
      if (next.startY === undefined) mouse.current = undefined;
      else if (!wasDragging && next.dragging) panel.setPointerCapture(event.pointerId);
      show(next);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (mouse.current?.pointerId !== event.pointerId) return;
      mouse.current = undefined;
      if (!state.current.dragging) {
        show(idleDrag);
        return;
      }
      if (panel.hasPointerCapture(event.pointerId)) panel.releasePointerCapture(event.pointerId);
      finish(event.clientY);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (mouse.current?.pointerId !== event.pointerId) return;
      mouse.current = undefined;
      show(idleDrag);
    };

    // Not passive: a dragging move must be able to stop the platform's own scrolling. Releases
    // are heard on the window: before the drag starts nothing captures the mouse, and it may be
    // let go anywhere.
    const listeners: [EventTarget, string, (event: never) => void, AddEventListenerOptions?][] = [
      [panel, 'touchstart', onTouchStart, { passive: true }],
      [panel, 'touchmove', onTouchMove, { passive: false }],
      [panel, 'touchend', onTouchEnd],
      [panel, 'touchcancel', onTouchCancel],
      [head, 'pointerdown', onHeadPointerDown],
      [head, 'dragstart', onHeadDragStart],
      [panel, 'pointermove', onPointerMove],
      [window, 'pointerup', onPointerUp],
      [window, 'pointercancel', onPointerCancel],
    ];
    for (const [target, type, listener, options] of listeners) {
      target.addEventListener(type, listener as EventListener, options);
    }
    return () => {
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener as EventListener);
    };
  }, []);

  return { panelRef, headRef };
}
