/*
 * Onboarding questions for height and weight, birth month and year, and desired weight. The steps
 * keep no answer of their own: they draw the profile they are given and pass each change up, as a
 * partial answer or, for the desired weight, as a bare number. The owner has to store it and
 * render again with the new profile.
 */
import { useState } from 'preact/hooks';
import { useStrings } from '../../../../i18n';
import { NumberRuler, WheelPicker } from '../../../controls';
import { birthMonthRow, birthYearRow, birthYears } from '../birth';
import { QuestionPage } from '../pages';
import s from '../steps.module.css';
import type { StepProps } from './choices';

export function BodyStep({ profile, onAnswer }: StepProps) {
  const t = useStrings();
  return (
    <QuestionPage title={t.onb.bodyTitle} subtitle={t.onb.bodySub}>
      <NumberRuler
        caption={t.onb.heightCap}
        value={profile.heightCm}
        min={120}
        max={220}
        step={1}
        decimals={0}
        unit={t.cmUnit}
        onValue={(cm) => onAnswer({ heightCm: Math.round(cm) })}
      />
      <NumberRuler
        caption={t.onb.weightCap}
        value={profile.weightKg}
        min={35}
        max={200}
        step={0.1}
        decimals={1}
        unit={t.kgUnit}
        onValue={(weightKg) => onAnswer({ weightKg })}
      />
    </QuestionPage>
  );
}

/**
 * Month rows count from 0 while the stored month counts from 1, so picking row 4 answers
 * birthMonth 5.
 */
export function BirthStep({ profile, onAnswer }: StepProps) {
  const t = useStrings();
  // Built once per mount, so the wheel's rows and the lookup in onSelect keep reading the same
  // list.
  const [years] = useState(() => birthYears());
  return (
    <QuestionPage title={t.onb.birthTitle} subtitle={t.onb.birthSub}>
      <div class={s.wheels}>
        <WheelPicker
          items={t.onb.months}
          selected={birthMonthRow(profile.birthMonth)}
          onSelect={(row) => onAnswer({ birthMonth: row + 1 })}
          widthShare={1.4}
          label={t.onb.birthTitle}
        />
        <WheelPicker
          items={years.map(String)}
          selected={birthYearRow(years, profile.birthYear)}
          onSelect={(row) => {
            // A row outside the list yields undefined and is dropped, leaving the stored year
            // alone.
            const year = years[row];
            if (year !== undefined) onAnswer({ birthYear: year });
          }}
          label={t.onb.birthTitle}
        />
      </div>
    </QuestionPage>
  );
}

/**
 * Only target 2 gets the gain caption; every other target reads as losing.
 */
export function DesiredWeightStep({
  profile,
  onDesired,
}: Pick<StepProps, 'profile'> & { onDesired: (kg: number) => void }) {
  const t = useStrings();
  return (
    <QuestionPage title={t.onb.desiredTitle}>
      <NumberRuler
        caption={profile.target === 2 ? t.onb.desiredGainTo : t.onb.desiredLoseTo}
        value={profile.desiredKg}
        min={35}
        max={200}
        step={0.1}
        decimals={1}
        unit={t.kgUnit}
        onValue={onDesired}
      />
    </QuestionPage>
  );
}
