/*
 * Tells the user how many kilos lie between the current and the desired weight, worded by
 * direction.
 */
import { useStrings } from '../../../../i18n';
import type { Profile } from '../../../../model';
import { goalDistanceKg } from '../goalText';
import { CentredPage } from '../pages';
import s from '../steps.module.css';

export function RealisticGoalStep({ profile }: { profile: Profile }) {
  const t = useStrings();
  // The distance carries no sign, so the aim picks the wording. Keeping never reaches this step.
  const gaining = profile.target === 2;
  return (
    <CentredPage>
      <h1 class={s.heading}>
        {gaining ? t.onb.realisticGainPrefix : t.onb.realisticLosePrefix}
        <span class={s.accent}>{t.kgOf(goalDistanceKg(profile))}</span>
        {gaining ? t.onb.realisticGainSuffix : t.onb.realisticLoseSuffix}
      </h1>
      <p class={s.note}>{t.onb.realisticNote}</p>
    </CentredPage>
  );
}
