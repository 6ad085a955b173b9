/*
 * Asks whether unused calories carry over to the next day and illustrates the answer with three
 * figures. Tapping a row reports the choice; when the updated profile comes back, the third figure
 * changes.
 */
import { useStrings } from '../../../../i18n';
import { type Goals, type Profile, RolloverCapKcal } from '../../../../model';
import { AnswerGroup, AnswerRow } from '../answers';
import { QuestionPage, SoftCard } from '../pages';
import s from '../steps.module.css';

export interface RolloverStepProps {
  profile: Profile;
  goals: Goals;
  onRollover: (rollover: boolean) => void;
}

export function RolloverStep({ profile, goals, onRollover }: RolloverStepProps) {
  const t = useStrings();
  // An example, not real diary data: the first figure is the cap whatever the answer. With a goal
  // of 2000 the last one shows 2000 plus the cap on yes and plain 2000 on no.
  const figures = [
    { label: t.onb.rolloverYesterday, value: `+${RolloverCapKcal}`, accent: true },
    { label: t.onb.rolloverToday, value: String(goals.kcal), accent: false },
    {
      label: t.onb.rolloverLeft,
      value: String(profile.rollover ? goals.kcal + RolloverCapKcal : goals.kcal),
      accent: false,
    },
  ];
  return (
    <QuestionPage title={t.onb.rolloverTitle} subtitle={t.onb.rolloverSub(RolloverCapKcal)}>
      <SoftCard class={s.figures}>
        {figures.map(({ label, value, accent }) => (
          <div key={label} class={s.figure}>
            <span class={s.figureLabel}>{label}</span>
            <span class={accent ? `${s.figureValue} ${s.accent}` : s.figureValue}>{value}</span>
          </div>
        ))}
      </SoftCard>
      <AnswerGroup>
        <AnswerRow title={t.yes} selected={profile.rollover} onTap={() => onRollover(true)} />
        <AnswerRow title={t.no} selected={!profile.rollover} onTap={() => onRollover(false)} />
      </AnswerGroup>
    </QuestionPage>
  );
}
