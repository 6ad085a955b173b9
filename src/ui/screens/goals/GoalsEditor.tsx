/*
 * Lists the goals as buttons and edits one at a time in a sheet. The goals themselves belong to
 * the parent: each change leaves as a whole new object through onGoals and shows here once it
 * returns as a prop. A typed value replaces one field, while the automatic button replaces the lot
 * with figures computed from the profile, without asking first. The open sheet and the
 * micronutrient switch are local state and start over on each mount.
 */
import { Fragment } from 'preact';
import { useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { computeGoals, type Goals, type Profile } from '../../../model';
import { Card, Divider, Icon, PageHeader, ProgressRing } from '../../controls';
import { GoalEditSheet } from './GoalEditSheet';
import css from './GoalsEditor.module.css';
import { type GoalField, type GoalRow, goalRows, savedGoals } from './goalFields';

export interface GoalsEditorProps {
  goals: Goals;
  profile: Profile;
  onGoals: (goals: Goals) => void;
  onBack: () => void;
}

export function GoalsEditor({ goals, profile, onGoals, onBack }: GoalsEditorProps) {
  const t = useStrings();
  // The row whose sheet is open, or undefined when none is; setting it is what mounts and unmounts
  // the sheet.
  const [editing, setEditing] = useState<GoalRow>();
  const [micros, setMicros] = useState(false);
  // Main rows pass whatever the switch says; micronutrient rows need it on.
  const rows = goalRows.filter((row) => micros || !row.micro);

  const save = (field: GoalField, text: string) => {
    const next = savedGoals(goals, field, text);
    // Closes the sheet whether or not the text held a number, so typing 'abc' and saving simply
    // leaves the goals as they were.
    setEditing(undefined);
    if (next) onGoals(next);
  };

  return (
    <div class={css.page}>
      <PageHeader title={t.goalsTitle} onBack={onBack} />
      <Card>
        <div class={css.rows}>
          {rows.map((row) => (
            <Fragment key={row.field}>
              <button type="button" class={css.row} onClick={() => setEditing(row)}>
                <ProgressRing progress={0.75} color={row.colour} size={30} strokeWidth={4} />
                <span class={css.label}>{row.label(t)}</span>
                <span class={css.value}>{row.value(t, goals[row.field])}</span>
                <span class={css.pencil} aria-hidden="true">
                  <Icon name="pencil" size={15} />
                </span>
              </button>
              <Divider />
            </Fragment>
          ))}
          <button type="button" class={css.toggle} aria-expanded={micros} onClick={() => setMicros(!micros)}>
            <span>{micros ? t.prof.hideMicros : t.prof.showMicros}</span>
            <Icon name={micros ? 'up' : 'down'} size={18} />
          </button>
        </div>
      </Card>
      <button type="button" class={css.auto} onClick={() => onGoals(computeGoals(profile))}>
        {t.prof.autoGoals}
      </button>
      <p class={css.note}>{t.formulaNote(goals.proteinG, goals.carbsG, goals.fatG)}</p>
      {editing && (
        <GoalEditSheet
          title={editing.label(t)}
          initial={String(goals[editing.field])}
          field={editing.field}
          onSave={(text) => save(editing.field, text)}
          onClose={() => setEditing(undefined)}
        />
      )}
    </div>
  );
}
