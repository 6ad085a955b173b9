/*
 * Shows the finished plan: a heading for the aim, a forecast chart when the weight is to change,
 * and four daily targets that open an edit sheet when tapped. The goals are not kept here: a saved
 * edit goes up through `onGoals`, and the new figures come back as props. The only local state is
 * the target being edited, which also decides whether the sheet exists.
 */
import { useState } from 'preact/hooks';
import { type Strings, useLanguage, useStrings } from '../../../i18n';
import type { Goals, Profile } from '../../../model';
import { Icon } from '../../controls';
import { ForecastChart } from './ForecastChart';
import { goalDateText, goalDistanceKg } from './goalText';
import s from './PlanScreen.module.css';
import { CheckBadge, SoftCard } from './pages';
import { TargetEditSheet } from './TargetEditSheet';
import { TargetTile } from './TargetTile';

export interface PlanScreenProps {
  profile: Profile;
  goals: Goals;
  onGoals: (goals: Goals) => void;
}

/**
 * The goals that get a tile; the other fields of `Goals` pass through an edit unchanged.
 */
type EditedField = 'kcal' | 'proteinG' | 'carbsG' | 'fatG';

interface Target {
  field: EditedField;
  label: string;
  /**
   * Formatted for the tile only; the sheet is given the raw number from `goals`.
   */
  value: string;
  colour: string;
  sheetTitle: string;
}

/**
 * Built anew on each draw, so the tiles follow the goals and the language. The order here is the
 * order on screen.
 */
function targetsOf(goals: Goals, t: Strings): Target[] {
  return [
    { field: 'kcal', label: t.calories, value: String(goals.kcal), colour: 'var(--ink)', sheetTitle: t.kcalPerDay },
    {
      field: 'proteinG',
      label: t.protein,
      value: t.gramsOf(goals.proteinG),
      colour: 'var(--protein)',
      sheetTitle: t.proteinField,
    },
    {
      field: 'carbsG',
      label: t.carbs,
      value: t.gramsOf(goals.carbsG),
      colour: 'var(--carbs)',
      sheetTitle: t.carbsField,
    },
    { field: 'fatG', label: t.fat, value: t.gramsOf(goals.fatG), colour: 'var(--fat)', sheetTitle: t.fatField },
  ];
}

export function PlanScreen({ profile, goals, onGoals }: PlanScreenProps) {
  const t = useStrings();
  const lang = useLanguage();
  const [editing, setEditing] = useState<Target | undefined>(undefined);
  const aim = profile.target;
  const mass = t.kgOf(goalDistanceKg(profile));
  let heading = t.onb.planKeep;
  let sub = t.onb.planSubKeep;
  // 2 means gaining and 1 keeping; any other value is treated as losing, in the heading as well as
  // for the chart.
  if (aim === 2) {
    heading = t.onb.planGain(mass, goalDateText(profile, lang));
    sub = t.onb.planSubGain;
  } else if (aim !== 1) {
    heading = t.onb.planLose(mass, goalDateText(profile, lang));
    sub = t.onb.planSubLose;
  }

  // Closes the sheet in either case and saves only when a value came back. With 1810 kcal and a
  // value of 1650, the owner gets the same goals with `kcal` at 1650.
  const close = (value: number | undefined) => {
    // Only the one field changes: a new calorie figure does not re-split the nutrients.
    if (editing && value !== undefined) onGoals({ ...goals, [editing.field]: value });
    setEditing(undefined);
  };

  // The sheet is mounted only while a target is being edited, so each opening starts from the
  // current goal and not from text left over from the last one.
  return (
    <div class={s.page}>
      <header class={s.header}>
        <CheckBadge size={66} />
        <h1 class={s.heading}>{heading}</h1>
        <p class={s.sub}>{sub}</p>
      </header>
      {aim !== 1 && <ForecastChart profile={profile} />}
      <div class={s.dailyLine}>
        <strong>{t.onb.planDaily}</strong>
        <span class={s.editable}>{t.onb.planEditable}</span>
      </div>
      <div class={s.tiles}>
        {targetsOf(goals, t).map((target) => (
          <TargetTile
            key={target.field}
            label={target.label}
            value={target.value}
            colour={target.colour}
            onTap={() => setEditing(target)}
          />
        ))}
      </div>
      <SoftCard>
        <div class={s.howTitle}>{t.onb.planHow}</div>
        <ul class={s.how}>
          {t.onb.planHowItems.map((item) => (
            <li key={item} class={s.howItem}>
              <Icon name="check" size={18} class={s.howCheck} />
              <span>{item}</span>
            </li>
          ))}
        </ul>
      </SoftCard>
      {editing && <TargetEditSheet title={editing.sheetTitle} value={goals[editing.field]} onClose={close} />}
    </div>
  );
}
