/*
 * Shows the personal details as rows and edits them one at a time in a sheet. Tapping a row names
 * the editor to open, the sheet starts from the stored value, and saving builds a whole new
 * profile that goes up through onProfile. The page keeps no copy, so a new value appears only when
 * the owner passes the profile back. The e-mail row is different: it leads to the backup page
 * instead of a sheet.
 */
import { useState } from 'preact/hooks';
import { useStrings } from '../../../i18n';
import { ageOf, type Profile, weightText } from '../../../model';
import type { Session } from '../../../service';
import { ActionButton, Card, ChoiceRow, Divider, EditRow, OptionPickerSheet, TextInputSheet } from '../../controls';
import { BirthDateSheet } from './BirthDateSheet';
import css from './pages.module.css';
import { type TypedField, typedProfile } from './personalEdits';
import { SettingsPage } from './SettingsPage';
import type { SubPage } from './subPages';

export interface PersonalPageProps {
  profile: Profile;
  /**
   * Without a session, the e-mail row falls back to the text for no e-mail.
   */
  session: Session | undefined;
  onProfile: (profile: Profile) => void;
  onOpen: (page: SubPage) => void;
  onBack: () => void;
}

/**
 * The typed fields share one text sheet and one parser; birth date and sex have sheets of their
 * own and build the profile directly.
 */
type Editor = TypedField | 'birth' | 'sex';

export function PersonalPage({ profile, session, onProfile, onOpen, onBack }: PersonalPageProps) {
  const t = useStrings();
  // Undefined means no sheet is open. A single value rather than a flag per sheet keeps two
  // editors from being open together.
  const [editor, setEditor] = useState<Editor>();
  const close = () => setEditor(undefined);
  // The common end of every edit. The sheet closes even when there is no new profile, which is how
  // rejected text ends: a weight of 25 closes the editor and saves nothing.
  const change = (next: Profile | undefined) => {
    close();
    if (next) onProfile(next);
  };
  // The closing and saving props that the text sheets have in common. The field passed here must
  // match the editor that shows the sheet, or the text would be stored under another detail.
  const typed = (field: TypedField) => ({
    onClose: close,
    // Starts from the profile of the current render, so the other details are carried over.
    onSave: (text: string) => change(typedProfile(profile, field, text)),
  });
  // Months are stored from 1, so 5 reads index 4. A month outside the list leaves the name empty
  // instead of printing "undefined" in the row.
  const month = t.onb.months[profile.birthMonth - 1] ?? '';

  return (
    <SettingsPage title={t.prof.personal} onBack={onBack}>
      <Card>
        <div class={css.stack}>
          <span class={css.caption}>{t.prof.goalWeight}</span>
          <span class={css.big}>{t.kgOf(profile.desiredKg)}</span>
          <ActionButton label={t.prof.changeGoal} onTap={() => setEditor('goalWeight')} />
        </div>
      </Card>
      <Card>
        <EditRow label={t.prof.nameField} value={profile.name || t.prof.noName} onEdit={() => setEditor('name')} />
        <Divider />
        <ChoiceRow label={t.bak.emailField} value={session?.email ?? t.prof.noEmail} onTap={() => onOpen('backup')} />
        <Divider />
        <EditRow label={t.prof.currentWeight} value={t.kgOf(profile.weightKg)} onEdit={() => setEditor('weight')} />
        <Divider />
        <EditRow label={t.prof.heightRow} value={t.cmOf(profile.heightCm)} onEdit={() => setEditor('height')} />
        <Divider />
        <EditRow label={t.prof.birthDate} value={`${month} ${profile.birthYear}`} onEdit={() => setEditor('birth')} />
        <Divider />
        <EditRow label={t.prof.genderField} value={t.sexes[profile.sex] ?? ''} onEdit={() => setEditor('sex')} />
      </Card>
      <p class={css.muted}>{t.ageIs(ageOf(profile))}</p>
      {editor === 'name' && (
        <TextInputSheet
          title={t.prof.nameField}
          initial={profile.name}
          placeholder={t.prof.namePlaceholder}
          {...typed('name')}
        />
      )}
      {editor === 'weight' && (
        <TextInputSheet
          title={t.prof.currentWeight}
          initial={weightText(profile.weightKg)}
          numeric="decimal"
          suffix={t.kgUnit}
          {...typed('weight')}
        />
      )}
      {editor === 'goalWeight' && (
        <TextInputSheet
          title={t.prof.goalWeight}
          initial={weightText(profile.desiredKg)}
          numeric="decimal"
          suffix={t.kgUnit}
          {...typed('goalWeight')}
        />
      )}
      {editor === 'height' && (
        <TextInputSheet
          title={t.prof.heightRow}
          initial={String(profile.heightCm)}
          numeric="integer"
          suffix={t.cmUnit}
          {...typed('height')}
        />
      )}
      {editor === 'birth' && (
        <BirthDateSheet
          year={profile.birthYear}
          month={profile.birthMonth}
          onSave={(birthYear, birthMonth) => change({ ...profile, birthYear, birthMonth })}
          onClose={close}
        />
      )}
      {editor === 'sex' && (
        <OptionPickerSheet
          title={t.prof.genderField}
          options={t.sexes}
          selected={profile.sex}
          onPick={(sex) => change({ ...profile, sex })}
          onClose={close}
        />
      )}
    </SettingsPage>
  );
}
