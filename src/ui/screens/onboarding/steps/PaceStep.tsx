/*
 * Lets the user pick a weekly pace and shows what it means: its band, the time to the goal and the
 * daily calories. All of it is recomputed from the profile on each render, so the figures follow
 * the thumb during a drag once the parent passes the new pace back.
 */
import { useStrings } from '../../../../i18n';
import { computeGoals, type Profile, weeksToGoal } from '../../../../model';
import { type PaceBand, paceBand } from '../pace';
import { QuestionPage, SoftCard } from '../pages';
import s from '../steps.module.css';
import { PaceSlider } from './PaceSlider';

export interface PaceStepProps {
  profile: Profile;
  onPace: (paceKgWeek: number) => void;
}

export function PaceStep({ profile, onPace }: PaceStepProps) {
  const t = useStrings();
  const pace = profile.paceKgWeek;
  const band = paceBand(pace);
  // The array order is the order on screen; the active band is matched by name.
  const bands: [PaceBand, string][] = [
    ['slow', t.onb.paceSlow],
    ['optimal', t.onb.paceOptimal],
    ['fast', t.onb.paceFast],
  ];
  // Typed as a full record, so a new band without a note fails to compile.
  const notes: Record<PaceBand, string> = {
    slow: t.onb.paceSlowNote,
    optimal: t.onb.paceOptimalNote,
    fast: t.onb.paceFastNote,
  };
  // The time to the goal is held at one week or more, so a goal already reached does not read as
  // zero.
  return (
    <QuestionPage title={t.onb.paceTitle}>
      <div class={s.paceLabel}>{profile.target === 2 ? t.onb.paceGainWeek : t.onb.paceLoseWeek}</div>
      <div class={s.paceValue}>{t.kgOf(pace)}</div>
      <div class={s.bands}>
        {bands.map(([name, label]) => (
          <span key={name} class={name === band ? s.bandOn : s.band}>
            {label}
          </span>
        ))}
      </div>
      <PaceSlider value={pace} onValue={onPace} />
      <SoftCard>
        <p class={s.cardLine}>
          {t.onb.paceReachPrefix}
          <span class={s.accentBold}>{t.period(Math.max(1, weeksToGoal(profile)))}</span>
          {t.onb.paceReachSuffix}
        </p>
        <p class={s.cardNote}>{notes[band]}</p>
        <p class={s.cardLine}>{t.onb.paceDaily(computeGoals(profile).kcal)}</p>
      </SoftCard>
    </QuestionPage>
  );
}
