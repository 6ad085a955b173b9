import type { ComponentChildren } from 'preact';
import { createPortal } from 'preact/compat';
import { useEffect, useState } from 'preact/hooks';

/** Id of the element the application root puts after all other content. */
export const OverlayId = 'fenui-overlay';

export function OverlayLayer({ children }: { children?: ComponentChildren }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useEffect(() => {
    setHost(globalThis.document.getElementById(OverlayId));
  }, []);
  return host ? createPortal(children, host) : null;
}
