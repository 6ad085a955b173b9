import type { ComponentChildren } from 'preact';
import { useContext, useEffect, useLayoutEffect, useState } from 'preact/hooks';
import s from './BottomSheet.module.css';
import { useLatest } from './latest';
import { OverlayLayer } from './OverlayLayer';
import { SheetLevel } from './sheetLevel';
import { useSheetDrag } from './useSheetDrag';

export { SheetLevel };

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  title?: string;
  /** The sheet's name for screen readers when it shows no title. */
  label?: string;
  children?: ComponentChildren;
}

export function BottomSheet({ open, onClose, title, label, children }: BottomSheetProps) {
  if (!open) return null;
  return (
    <OverlayLayer>
      <SheetBody onClose={onClose} title={title} label={label}>
        {children}
      </SheetBody>
    </OverlayLayer>
  );
}

// Escape belongs to the sheet on top, so one press closes one sheet.
const openSheets: { level: number }[] = [];

function topSheet(): { level: number } | undefined {
  let top: { level: number } | undefined;
  for (const sheet of openSheets) if (!top || sheet.level >= top.level) top = sheet;
  return top;
}

const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Tab and Shift+Tab go round the sheet's own controls; the page behind it is out of reach.
function keepTabInside(panel: HTMLElement, event: KeyboardEvent): void {
  const stops = [...panel.querySelectorAll<HTMLElement>(tabbable)].filter((stop) => !stop.closest('[hidden]'));
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    event.preventDefault();
    panel.focus();
    return;
  }
  const active = globalThis.document.activeElement;
  const inside = active instanceof Node && panel.contains(active) && active !== panel;
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function SheetBody({ onClose, title, label, children }: Omit<BottomSheetProps, 'open'>) {
  const close = useLatest(onClose);
  const level = useContext(SheetLevel);
  const { panelRef, headRef } = useSheetDrag(() => close.current());

  // Before the first paint: a key pressed as soon as the sheet shows must already reach it.
  useLayoutEffect(() => {
    const self = { level };
    openSheets.push(self);
    const onKey = (event: KeyboardEvent) => {
      if (topSheet() !== self) return;
      if (event.key === 'Escape') close.current();
      else if (event.key === 'Tab' && panelRef.current) keepTabInside(panelRef.current, event);
    };
    const doc = globalThis.document;
    doc.addEventListener('keydown', onKey);
    return () => {
      doc.removeEventListener('keydown', onKey);
      openSheets.splice(openSheets.indexOf(self), 1);
    };
  }, []);

  // Keyboard users land in the sheet and return to where they were when it goes. Taken while
  // rendering, before a field inside takes the focus in its own effect.
  const [before] = useState(() => globalThis.document.activeElement);
  useEffect(() => {
    const doc = globalThis.document;
    const panel = panelRef.current;
    if (panel && !panel.contains(doc.activeElement)) panel.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);

  return (
    <div class={s.sheet} style={level ? { zIndex: 50 + level } : undefined}>
      {/* A pointer target only: keyboards close with Escape, screen readers by the sheet's own buttons. */}
      <button type="button" class={s.veil} aria-hidden="true" tabIndex={-1} onClick={() => close.current()} />
      <div ref={panelRef} class={s.panel} role="dialog" aria-modal="true" aria-label={title ?? label} tabIndex={-1}>
        <div ref={headRef} class={s.head}>
          <div class={s.handle} />
          {title ? <h2 class={s.title}>{title}</h2> : <div class={s.spacer} />}
        </div>
        <div class={s.content}>{children}</div>
      </div>
    </div>
  );
}
