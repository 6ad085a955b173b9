import { useEffect, useState } from 'preact/hooks';

export const ToastMs = 2600;

/** The last success text; it goes 2600 ms after it was set, and a new one restarts the time. */
export function useToast(): [string, (text: string) => void] {
  const [toast, setToast] = useState({ text: '', serial: 0 });
  useEffect(() => {
    if (!toast.text) return;
    const timer = globalThis.setTimeout(() => setToast((current) => ({ ...current, text: '' })), ToastMs);
    return () => globalThis.clearTimeout(timer);
  }, [toast]);
  return [toast.text, (text) => setToast((current) => ({ text, serial: current.serial + 1 }))];
}
