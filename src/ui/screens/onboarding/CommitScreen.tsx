/*
 * Shows the user's weight goal as a promise and has them hold a button to commit to it. Pointer
 * and keyboard both go through `startHold` and `endHold`, which run and stop one frame loop that
 * fills the ring. A full ring sets `done` and `committed`; the latter disables the button, shows
 * the confetti and arms the timer that calls `onAdvance`. Letting go earlier empties the ring.
 */
import { useRef, useState } from 'preact/hooks';
import { useLanguage, useStrings } from '../../../i18n';
import type { Profile } from '../../../model';
import { Icon, ProgressRing } from '../../controls';
import s from './CommitScreen.module.css';
import { Confetti } from './Confetti';
import { goalDateText, goalDistanceKg } from './goalText';
import { useFitWidth, useFrameLoop, useTimeout } from './hooks';
import { CentredPage, SoftCard } from './pages';
import { CommitPauseMs, HoldMs, timedProgress } from './timing';

export interface CommitScreenProps {
  profile: Profile;
  onAdvance: () => void;
}

export function CommitScreen({ profile, onAdvance }: CommitScreenProps) {
  const t = useStrings();
  // Share of the ring that is filled; 1 means the hold is complete.
  const [hold, setHold] = useState(0);
  const [committed, setCommitted] = useState(false);
  // Read by the release handler, which may run before the commit has been drawn.
  const done = useRef(false);
  // Empty once committed, when the check icon takes the label's place.
  const holdLabel = useRef<HTMLSpanElement>(null);
  useFitWidth(holdLabel, t.onb.commitHold);
  const frames = useFrameLoop();
  // Armed only while `committed` is true, so nothing advances before the hold is complete.
  useTimeout(onAdvance, CommitPauseMs, committed);

  const startHold = () => {
    if (done.current) return;
    // On the same time base as the timestamps passed to frame callbacks, so the two can be
    // subtracted.
    const start = globalThis.performance.now();
    frames.run((time) => {
      const progress = timedProgress(time - start, HoldMs);
      setHold(progress);
      // Returning true asks for another frame, false ends the loop.
      if (progress < 1) return true;
      // Set before the state change, which takes effect only at the next render. A release in
      // between then finds the hold finished and leaves the ring full.
      done.current = true;
      setCommitted(true);
      return false;
    });
  };
  const pressHold = (event: PointerEvent) => {
    // A touch is captured implicitly by the element it landed on, which may be the label inside
    // the button; releasing that capture lets a finger sliding off the button end the hold.
    const touched = event.target instanceof Element ? event.target : undefined;
    if (touched?.hasPointerCapture?.(event.pointerId)) touched.releasePointerCapture(event.pointerId);
    startHold();
  };
  // Space or Enter held down does what a held finger does, so the step can be passed without a pointer.
  const holdKey = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Enter';
  const keyDown = (event: KeyboardEvent) => {
    if (!holdKey(event)) return;
    // Also runs for repeated key events, so that holding Space neither scrolls the page nor clicks
    // the button.
    event.preventDefault();
    // A held key keeps sending keydown events; starting on each would reset the start time and the
    // ring would never fill.
    if (!event.repeat) startHold();
  };
  const keyUp = (event: KeyboardEvent) => {
    if (holdKey(event)) endHold();
  };
  // May run with no hold under way, for instance when a pointer merely passes over the button, or
  // twice for one release; it then just sets the ring to 0 again. After the commit it leaves the
  // ring alone.
  const endHold = () => {
    frames.stop();
    if (!done.current) setHold(0);
  };

  return (
    <CentredPage>
      <h1 class={s.title}>{t.onb.commitTitle}</h1>
      <SoftCard class={s.card}>
        <p class={s.statement}>
          <CommitStatement profile={profile} />
        </p>
        <p class={s.tail}>{t.onb.commitTail}</p>
      </SoftCard>
      <ProgressRing progress={hold} color="var(--accent)" size={132} strokeWidth={8}>
        <button
          type="button"
          class={s.hold}
          disabled={committed}
          onPointerDown={pressHold}
          onPointerUp={endHold}
          onPointerCancel={endHold}
          onPointerLeave={endHold}
          onKeyDown={keyDown}
          onKeyUp={keyUp}
          onBlur={endHold}
          onContextMenu={(event) => event.preventDefault()}
        >
          {committed ? (
            <Icon name="check" size={46} strokeWidth={2.5} />
          ) : (
            <span ref={holdLabel} class={s.holdLabel}>
              {t.onb.commitHold}
            </span>
          )}
        </button>
      </ProgressRing>
      <div class={s.done} aria-live="polite">
        {committed && (
          <>
            <strong>{t.onb.commitDone}</strong>
            <span class={s.doneSub}>{t.onb.commitDoneSub}</span>
          </>
        )}
      </div>
      {committed && <Confetti />}
    </CentredPage>
  );
}

function CommitStatement({ profile }: { profile: Profile }) {
  const t = useStrings();
  const lang = useLanguage();
  // Holding the weight needs neither a distance nor a date, so this case returns before either is
  // computed. Of the rest, 2 reads as gaining and any other target as losing.
  if (profile.target === 1) return <>{t.onb.commitKeep}</>;
  return (
    <>
      {profile.target === 2 ? t.onb.commitGainPrefix : t.onb.commitLosePrefix}
      <span class={s.accent}>{t.kgOf(goalDistanceKg(profile))}</span>
      {t.onb.commitBy(goalDateText(profile, lang))}
    </>
  );
}
