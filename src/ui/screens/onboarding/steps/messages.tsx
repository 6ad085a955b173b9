/*
 * Two closing messages built from the same centred page and check badge, differing in how they
 * end: the thanks step leaves by a timer, while the final one has no way onward of its own.
 */
import { useStrings } from '../../../../i18n';
import { useTimeout } from '../hooks';
import { CentredPage, CheckBadge } from '../pages';
import s from '../steps.module.css';
import { ThanksMs } from '../timing';

/** Moves on by itself; leaving early cancels the timer, and each opening starts it afresh. */
export function ThanksStep({ onAdvance }: { onAdvance: () => void }) {
  const t = useStrings();
  useTimeout(onAdvance, ThanksMs);
  return (
    <CentredPage>
      <CheckBadge />
      <h1 class={s.heading}>{t.onb.thanksTitle}</h1>
      <p class={s.note}>{t.onb.thanksSub}</p>
    </CentredPage>
  );
}

/**
 * Takes no callback, so whatever renders it must offer the next action.
 */
export function AllDoneStep() {
  const t = useStrings();
  return (
    <CentredPage>
      <CheckBadge />
      <div class={s.badgeLine}>{t.onb.allDoneBadge}</div>
      <h1 class={s.heading}>{t.onb.allDoneTitle}</h1>
      <p class={s.note}>{t.onb.allDoneSub}</p>
    </CentredPage>
  );
}
