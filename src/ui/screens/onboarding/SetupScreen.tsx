/*
 * Plays a timed progress animation over the new daily targets and moves on by itself shortly after
 * it is full. A single number, `progress`, drives the ring, the percentage, the phase line and the
 * ticks in the list. The frame loop raises it to 1, and reaching 1 starts the pause that ends in
 * `onAdvance`.
 */
import { useEffect, useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import type { Goals } from '../../../model';
import { Icon, ProgressRing } from '../../controls';
import { useFrameLoop, useTimeout } from './hooks';
import { CentredPage, SoftCard } from './pages';
import s from './SetupScreen.module.css';
import { SetupMs, SetupPauseMs, setupItemReached, setupPhase, timedProgress } from './timing';

export interface SetupScreenProps {
  goals: Goals;
  onAdvance: () => void;
}

export function SetupScreen({ goals, onAdvance }: SetupScreenProps) {
  const t = useStrings();
  const [progress, setProgress] = useState(0);
  const frames = useFrameLoop();
  // The start time is taken when the effect runs, not on each draw, so new goals do not restart
  // the animation. The callback returns false once progress is full, which ends the loop.
  useEffect(() => {
    const start = globalThis.performance.now();
    frames.run((time) => {
      const next = timedProgress(time - start, SetupMs);
      setProgress(next);
      return next < 1;
    });
  }, [frames]);
  useTimeout(onAdvance, SetupPauseMs, progress >= 1);

  // Matched to `setupItems` by index, so both lists must keep the same order; carbs come before
  // protein here. The last item has no figure.
  const values = [t.kcalOf(goals.kcal), t.gramsOf(goals.carbsG), t.gramsOf(goals.proteinG), t.gramsOf(goals.fatG), ''];
  const phases = t.onb.setupSteps;
  return (
    <CentredPage>
      <ProgressRing progress={progress} color="var(--ink)" size={150} strokeWidth={12}>
        <span class={s.percent}>{`${Math.round(progress * 100)}%`}</span>
      </ProgressRing>
      <h1 class={s.title}>{t.onb.setupTitle}</h1>
      <p class={s.phase}>{phases[setupPhase(progress, phases.length)]}</p>
      <SoftCard class={s.card}>
        <div class={s.cardTitle}>{t.onb.setupCard}</div>
        <ul class={s.items}>
          {t.onb.setupItems.map((label, i) => {
            const reached = setupItemReached(progress, i);
            return (
              <li key={label} class={reached ? `${s.item} ${s.reached}` : s.item} data-reached={reached}>
                <Icon name="check" size={18} class={s.check} />
                <span class={s.label}>{label}</span>
                <span class={s.value}>{values[i]}</span>
              </li>
            );
          })}
        </ul>
      </SoftCard>
    </CentredPage>
  );
}
