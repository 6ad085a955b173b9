import { useEffect, useRef, useState } from 'preact/hooks';
import { OverlayLayer } from './OverlayLayer';
import s from './Toast.module.css';
import { ToastMs } from './toastTime';

/** The pill over everything that tells of something done; screen readers hear it too. */
export function Toast({ text }: { text: string }) {
  return (
    <OverlayLayer>
      <div class={s.toast} role="status">
        {text}
      </div>
    </OverlayLayer>
  );
}

/**
 * A toast owned by a screen: setting it again restarts its time, and it goes with the screen.
 * Draw `<Toast>` while the text is set.
 */
export function useToast(): [text: string | undefined, show: (text: string) => void] {
  const [text, setText] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (next: string) => {
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(undefined), ToastMs);
  };
  return [text, show];
}
