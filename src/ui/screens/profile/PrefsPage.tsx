/*
 * Edits the preferences that are chosen rather than typed. Appearance and rollover change in
 * place, while diet, motive and obstacle open a shared picker sheet. Each change copies the
 * profile with one field replaced and hands it to the owner, whose next render shows the result.
 */
import { Fragment } from 'preact';
import { useState } from 'preact/hooks';
import { type Strings, useStrings } from '../../../i18n';
import type { Profile } from '../../../model';
import { Card, ChoiceRow, Divider, OptionPickerSheet, SegmentedControl, ToggleSwitch } from '../../controls';
import css from './pages.module.css';
import { SettingsPage } from './SettingsPage';

export interface PrefsPageProps {
  profile: Profile;
  onProfile: (profile: Profile) => void;
  onBack: () => void;
}

/**
 * These names are also profile keys, which lets one sheet read and write all three fields.
 */
type ListField = 'diet' | 'motive' | 'obstacle';

/**
 * Functions of the string table rather than fixed texts, so labels and options follow the current
 * language. A new field needs an entry here and a place in the array that draws the rows.
 */
const lists: Record<ListField, { label: (t: Strings) => string; options: (t: Strings) => readonly string[] }> = {
  diet: { label: (t) => t.dietLabel, options: (t) => t.onb.diets },
  motive: { label: (t) => t.motiveLabel, options: (t) => t.onb.motives },
  obstacle: { label: (t) => t.obstacleLabel, options: (t) => t.onb.obstacles },
};

export function PrefsPage({ profile, onProfile, onBack }: PrefsPageProps) {
  const t = useStrings();
  // The field whose sheet is open, or undefined for none.
  const [sheet, setSheet] = useState<ListField>();
  // A motive or obstacle never chosen is −1 and shows a dash; a diet out of range shows nothing.
  const chosen = (field: ListField) => lists[field].options(t)[profile[field]] ?? (field === 'diet' ? '' : '—');

  return (
    <SettingsPage title={t.prof.prefs} onBack={onBack}>
      <Card>
        <div class={css.stack}>
          <div class={css.grow}>
            <h2 class={css.cardTitle}>{t.prof.appearance}</h2>
            <p class={css.muted}>{t.prof.appearanceSub}</p>
          </div>
          <SegmentedControl
            options={t.prof.appearances}
            selected={profile.appearance}
            onSelect={(appearance) => onProfile({ ...profile, appearance })}
          />
        </div>
      </Card>
      <Card>
        <div class={css.line}>
          <div class={css.grow}>
            <span>{t.rolloverLabel}</span>
            <span class={css.muted}>{profile.rollover ? t.rolloverOn : t.rolloverOff}</span>
          </div>
          <ToggleSwitch
            checked={profile.rollover}
            label={t.rolloverLabel}
            onChange={(rollover) => onProfile({ ...profile, rollover })}
          />
        </div>
        {(['diet', 'motive', 'obstacle'] as const).map((field) => (
          <Fragment key={field}>
            <Divider />
            <ChoiceRow label={lists[field].label(t)} value={chosen(field)} onTap={() => setSheet(field)} />
          </Fragment>
        ))}
      </Card>
      {sheet && (
        <OptionPickerSheet
          title={lists[sheet].label(t)}
          options={lists[sheet].options(t)}
          selected={profile[sheet]}
          onPick={(index) => {
            setSheet(undefined);
            // The computed key writes to the field the sheet was opened for. What is stored is the
            // option's position, not its text, so reordering an option list would change the
            // meaning of saved profiles.
            onProfile({ ...profile, [sheet]: index });
          }}
          onClose={() => setSheet(undefined)}
        />
      )}
    </SettingsPage>
  );
}
