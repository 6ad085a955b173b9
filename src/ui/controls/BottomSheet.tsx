import type { ComponentChildren } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import s from './BottomSheet.module.css';
import { useLatest } from './latest';
import { OverlayLayer } from './OverlayLayer';
import { SheetLevel } from './sheetLevel';

export { SheetLevel };

import { useSheetDrag } from './useSheetDrag';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  title?: string;
  children?: ComponentChildren;
}

export function BottomSheet({ open, onClose, title, children }: BottomSheetProps) {
  if (!open) return null;
  return (
    <OverlayLayer>
      <SheetBody onClose={onClose} title={title}>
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

function SheetBody({ onClose, title, children }: Omit<BottomSheetProps, 'open'>) {
  const close = useLatest(onClose);
  const level = useContext(SheetLevel);
  const { panelRef, headRef } = useSheetDrag(() => close.current());

  useEffect(() => {
    const self = { level };
    openSheets.push(self);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && topSheet() === self) close.current();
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
      <button type="button" class={s.veil} aria-label="close" onClick={() => close.current()} />
      <div ref={panelRef} class={s.panel} role="dialog" aria-modal="true" aria-label={title} tabIndex={-1}>
        <div ref={headRef} class={s.head}>
          <div class={s.handle} />
          {title ? <h2 class={s.title}>{title}</h2> : <div class={s.spacer} />}
        </div>
        <div class={s.content}>{children}</div>
      </div>
    </div>
  );
}
