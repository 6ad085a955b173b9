import { OverlayLayer } from './OverlayLayer';
import s from './Toast.module.css';

/** A short notice over the screens; nothing is drawn while the text is empty. */
export function Toast({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <OverlayLayer>
      <div class={s.toast} role="status">
        {text}
      </div>
    </OverlayLayer>
  );
}
