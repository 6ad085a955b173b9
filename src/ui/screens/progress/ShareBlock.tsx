/*
 * Offers a share button that sends a usage event, waits for the card to be shared and briefly
 * shows a note if the outcome needs one. Refs hold what must be current across the wait, state
 * holds what is drawn.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { sendEvent } from '../../../service';
import { Icon } from '../../controls';
import { tone } from '../diary/tone';
import css from './ShareBlock.module.css';
import { ShareNoteMs, shareCard } from './shareCard';

export interface ShareBlockProps {
  headline: string;
  title: string;
  text: string;
}

export function ShareBlock({ headline, title, text }: ShareBlockProps) {
  const t = useStrings();
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState('');
  // A ref changes at once, while busy disables the button only after the next render, so a second
  // tap in between is stopped here.
  const running = useRef(false);
  const mounted = useRef(true);
  const noteTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(noteTimer.current);
    },
    [],
  );

  const share = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    sendEvent('share');
    const result = await shareCard(headline, title, text);
    running.current = false;
    // The sheet may have been closed during the wait; leaving here avoids starting a note timer
    // that the cleanup has already passed.
    if (!mounted.current) return;
    setBusy(false);
    const shown = result === 'copied' ? t.str.copied : result === 'failed' ? t.str.shareFail : '';
    if (shown === '') return;
    setNote(shown);
    clearTimeout(noteTimer.current);
    noteTimer.current = setTimeout(() => setNote(''), ShareNoteMs);
  };

  return (
    <div class={css.block}>
      <button type="button" class={css.button} disabled={busy} onClick={() => void share()}>
        <Icon name="share" size={18} />
        {t.str.share}
      </button>
      {note !== '' && (
        <p class={css.note} role="status" style={{ color: tone('muted') }}>
          {note}
        </p>
      )}
    </div>
  );
}
