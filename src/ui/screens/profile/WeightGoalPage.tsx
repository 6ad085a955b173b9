/*
 * Edits the weight target, the current and desired weight and the weekly pace, and offers newly
 * computed daily goals. No draft is kept: each change goes straight out as a complete profile
 * through `onProfile`, and the page shows it once it returns as a prop. The goals stay as they are
 * through all of this, until the recalculation button hands over the fresh ones.
 */
import { useStrings } from '../../../i18n';
import { clampPace, computeGoals, type Goals, type Profile, stepWeight, weeksToGoal } from '../../../model';
import { ActionButton, Card, SegmentedControl, Stepper } from '../../controls';
import css from './pages.module.css';
import { SettingsPage } from './SettingsPage';

export interface WeightGoalPageProps {
  profile: Profile;
  goals: Goals;
  onProfile: (profile: Profile) => void;
  onGoals: (goals: Goals) => void;
  onLogWeight: (kg: number) => void;
  onBack: () => void;
}

/**
 * One step serves both units: kilograms for the two weights and kilograms per week for the pace.
 */
const Step = 0.1;

export function WeightGoalPage({ profile, goals, onProfile, onGoals, onLogWeight, onBack }: WeightGoalPageProps) {
  const t = useStrings();
  // The patch is spread last, so its fields win over the current ones and the rest of the profile
  // is passed on unchanged.
  const change = (patch: Partial<Profile>) => onProfile({ ...profile, ...patch });
  // Computed on each render from the profile as shown. The button's label and its tap use this
  // same object, so the calories the user reads are the ones that get stored.
  const fresh = computeGoals(profile);
  // A result of zero or less hides the sentence about reaching the goal.
  const weeks = weeksToGoal(profile);

  // Stepping the current weight changes only the profile; an entry is logged by the separate
  // button, with the weight then shown. Target 1 hides the card for desired weight and pace, but
  // both values stay in the profile and are there again under another target. `clampPace` receives
  // the value already stepped, while `stepWeight` takes the weight and the step apart.
  return (
    <SettingsPage title={t.prof.weightGoal} onBack={onBack}>
      <Card>
        <div class={css.stack}>
          <h2 class={css.cardTitle}>{t.targetLabel}</h2>
          <SegmentedControl options={t.targets} selected={profile.target} onSelect={(target) => change({ target })} />
        </div>
      </Card>
      <Card>
        <div class={css.stack}>
          <h2 class={css.cardTitle}>{t.prof.currentWeight}</h2>
          <Stepper
            text={t.kgOf(profile.weightKg)}
            onMinus={() => change({ weightKg: stepWeight(profile.weightKg, -Step) })}
            onPlus={() => change({ weightKg: stepWeight(profile.weightKg, Step) })}
          />
          <ActionButton icon="scale" label={t.prof.logWeight} onTap={() => onLogWeight(profile.weightKg)} />
          <p class={css.muted}>{t.prof.logWeightSub}</p>
        </div>
      </Card>
      {profile.target !== 1 && (
        <Card>
          <div class={css.stack}>
            <h2 class={css.cardTitle}>{t.prof.desiredWeight}</h2>
            <Stepper
              text={t.kgOf(profile.desiredKg)}
              onMinus={() => change({ desiredKg: stepWeight(profile.desiredKg, -Step) })}
              onPlus={() => change({ desiredKg: stepWeight(profile.desiredKg, Step) })}
            />
            <h2 class={css.cardTitle}>{t.prof.paceField}</h2>
            <Stepper
              text={t.prof.perWeek(t.kgOf(profile.paceKgWeek))}
              textSize={20}
              onMinus={() => change({ paceKgWeek: clampPace(profile.paceKgWeek - Step) })}
              onPlus={() => change({ paceKgWeek: clampPace(profile.paceKgWeek + Step) })}
            />
            {weeks > 0 && (
              <p class={css.muted}>
                {t.onb.paceReachPrefix}
                {t.period(weeks)}
                {t.onb.paceReachSuffix}
              </p>
            )}
          </div>
        </Card>
      )}
      <Card>
        <div class={css.stack}>
          <ActionButton icon="sparkle" label={t.prof.recalc(fresh.kcal)} onTap={() => onGoals(fresh)} />
          <p class={css.muted}>{t.prof.recalcSub}</p>
          <p class={css.muted}>{t.goalIs(goals.kcal)}</p>
        </div>
      </Card>
    </SettingsPage>
  );
}
