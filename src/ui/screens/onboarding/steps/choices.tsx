/*
 * Holds the steps that ask for a single choice. Each marks the row that matches the profile and,
 * on a tap, hands its parent a change with just the one field it asks about. Nothing is kept here,
 * so a row lights up once the parent has merged the change and rendered again.
 */
import { languageList, useStrings } from '../../../../i18n';
import type { Profile } from '../../../../model';
import { AnswerGroup, AnswerList, AnswerRow, IconAnswerRow } from '../answers';
import { QuestionPage } from '../pages';

export interface StepProps {
  profile: Profile;
  /**
   * The change is partial, so the parent has to merge it over the profile rather than replace the
   * profile with it.
   */
  onAnswer: (change: Partial<Profile>) => void;
}

export function LanguageStep({ profile, onAnswer }: StepProps) {
  const t = useStrings();
  return (
    <QuestionPage title={t.onb.langTitle} subtitle={t.onb.langSub} brand>
      <AnswerGroup>
        {languageList.map((language) => (
          <AnswerRow
            key={language.code}
            title={language.native}
            subtitle={language.english}
            selected={profile.lang === language.code}
            onTap={() => onAnswer({ lang: language.code })}
          />
        ))}
      </AnswerGroup>
    </QuestionPage>
  );
}

export function SexStep({ profile, onAnswer }: StepProps) {
  const t = useStrings();
  // The codes are what the profile stores and are independent of row order: male is 1 but comes
  // first. Rows can be moved, codes cannot.
  const rows = [
    { icon: 'male', title: t.onb.male, sex: 1 },
    { icon: 'female', title: t.onb.female, sex: 0 },
    { icon: 'othersex', title: t.onb.otherSex, sex: 2 },
  ] as const;
  return (
    <QuestionPage title={t.onb.sexTitle} subtitle={t.onb.sexSub}>
      <AnswerGroup>
        {rows.map(({ icon, title, sex }) => (
          <IconAnswerRow
            key={sex}
            icon={icon}
            title={title}
            selected={profile.sex === sex}
            onTap={() => onAnswer({ sex })}
          />
        ))}
      </AnswerGroup>
    </QuestionPage>
  );
}

export function WorkoutsStep({ profile, onAnswer }: StepProps) {
  const t = useStrings();
  // The open-ended comparisons in the first and last row light exactly one row for any whole
  // number, so a level above 3 shows as the last.
  const { activity } = profile;
  // Level 0 is never offered; a stored 0 shows under the first row and stays until a row is tapped.
  const rows = [
    { icon: 'walk', title: '0–2', subtitle: t.onb.workoutsRareSub, level: 1, selected: activity <= 1 },
    { icon: 'run', title: '3–5', subtitle: t.onb.workoutsSomeSub, level: 2, selected: activity === 2 },
    { icon: 'dumbbell', title: '6+', subtitle: t.onb.workoutsOftenSub, level: 3, selected: activity >= 3 },
  ] as const;
  // The level is split off because it serves as key and answer; the rest of the row passes
  // straight on as props.
  return (
    <QuestionPage title={t.onb.workoutsTitle} subtitle={t.onb.workoutsSub}>
      <AnswerGroup>
        {rows.map(({ level, ...row }) => (
          <IconAnswerRow key={level} {...row} onTap={() => onAnswer({ activity: level })} />
        ))}
      </AnswerGroup>
    </QuestionPage>
  );
}

export function GoalStep({ profile, onAnswer }: StepProps) {
  const t = useStrings();
  // These codes also steer the questionnaire: choosing 1 drops the desired, realistic and pace
  // steps that follow, while 0 and 2 keep them.
  const rows = [
    { icon: 'arrowDown', title: t.onb.goalLose, target: 0 },
    { icon: 'minus', title: t.onb.goalKeep, target: 1 },
    { icon: 'arrowUp', title: t.onb.goalGain, target: 2 },
  ] as const;
  return (
    <QuestionPage title={t.onb.goalTitle} subtitle={t.onb.goalSub}>
      <AnswerGroup>
        {rows.map(({ icon, title, target }) => (
          <IconAnswerRow
            key={target}
            icon={icon}
            title={title}
            selected={profile.target === target}
            onTap={() => onAnswer({ target })}
          />
        ))}
      </AnswerGroup>
    </QuestionPage>
  );
}

/**
 * The list receives bare texts without codes, and what it reports on selection goes into the
 * profile unchanged.
 */
export function DietStep({ profile, onAnswer }: StepProps) {
  const t = useStrings();
  return (
    <QuestionPage title={t.onb.dietTitle} subtitle={t.onb.dietSub}>
      <AnswerList texts={t.onb.diets} selected={profile.diet} onSelect={(diet) => onAnswer({ diet })} />
    </QuestionPage>
  );
}
