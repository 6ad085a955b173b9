/*
 * Draws the profile screen from its props: an identity card, three diary figures, sections of rows
 * and a footer. `profileSections` turns the strings and a bundle of values and handlers into plain
 * row data, which the component then lays out in one loop. A tap calls back to the parent, opens
 * one of two sheets, writes a mail or exports the diary. Only the open sheet, the toast and the
 * day of the first render are kept here; a changed profile goes out through `onProfile` and
 * returns as a prop.
 */
import { Fragment } from 'preact';
import { useState } from 'preact/hooks';
import { languageList, type Strings, useLanguage, useStrings } from '../../../i18n';
import {
  ageOf,
  type CopyNotice,
  currentStreak,
  type Goals,
  kcalByDay,
  type Meal,
  type Profile,
  screenToday,
} from '../../../model';
import type { Session } from '../../../service';
import { Card, Divider, Icon, ListRow, type ListRowProps, Toast, useToast } from '../../controls';
import { type CopyNote, copyNote } from '../backup';
import { Wordmark } from '../diary';
import { exportDiaryCsv } from './diaryCsv';
import { EraseSheet } from './EraseSheet';
import { LanguageSheet } from './LanguageSheet';
import css from './ProfileScreen.module.css';
import { appVersion } from './settings';
import type { SubPage } from './subPages';
import { openSupportMail } from './supportMail';

export interface ProfileScreenProps {
  profile: Profile;
  goals: Goals;
  meals: Meal[];
  session: Session | undefined;
  /** When the diary last left the phone, for the backup row. */
  copy: CopyNotice;
  /** The root's language-aware change: a new language may offer to translate the diary. */
  onProfile: (profile: Profile) => void;
  onOpen: (page: SubPage) => void;
  onRedoOnboarding: () => void;
  onErase: () => void;
}

/**
 * One state value holds the open sheet, so the two can never be open together; undefined means
 * that neither is.
 */
type Sheet = 'language' | 'erase';

interface Section {
  title: string;
  /**
   * `key` travels beside the row's own props and is split off again before the rest is spread onto
   * `ListRow`.
   */
  rows: (ListRowProps & { key: string })[];
}

export function ProfileScreen({
  profile,
  goals,
  meals,
  session,
  copy,
  onProfile,
  onOpen,
  onRedoOnboarding,
  onErase,
}: ProfileScreenProps) {
  const t = useStrings();
  const lang = useLanguage();
  // The initializer runs on the first render only, so the day stays the same for as long as the
  // screen is mounted and re-renders count the streak from the same date.
  const [today] = useState(() => screenToday());
  const [sheet, setSheet] = useState<Sheet>();
  const [toast, showToast] = useToast();

  const exportDiary = () => {
    // The export returns false for an empty diary, the one case in which it writes no file, so the
    // toast can name that reason.
    if (!exportDiaryCsv(meals, t, lang)) showToast(t.prof.exportEmpty);
  };
  // The rows are built anew on each render, so their values follow the props and the language. The
  // language and erase rows only open a sheet; the real change waits for a choice made there.
  const sections = profileSections(t, {
    backupSub: copyNote(copy, session !== undefined, t, lang),
    languageValue: languageLabel(lang),
    kcal: goals.kcal,
    weightKg: profile.weightKg,
    onOpen,
    onLanguage: () => setSheet('language'),
    onExport: exportDiary,
    onRedoOnboarding,
    onErase: () => setSheet('erase'),
  });

  // `Array.from` splits the trimmed name by code point, so a leading emoji stays whole where
  // indexing the string would yield half a surrogate pair. The days figure is the size of a
  // per-day collection, so two meals on one date count once. Section titles serve as keys and must
  // differ from each other. The fragment carries the row's key because it wraps the row together
  // with the divider above it, which the first row goes without.
  return (
    <div class={css.page}>
      <h1 class={css.title}>{t.profile}</h1>
      <Card onTap={() => onOpen('personal')}>
        <span class={css.identity}>
          <span class={css.avatar} aria-hidden="true">
            {profile.name.trim() ? Array.from(profile.name.trim())[0]?.toUpperCase() : <Icon name="person" size={26} />}
          </span>
          <span class={css.who}>
            <span class={profile.name ? css.name : `${css.name} ${css.noName}`}>{profile.name || t.prof.noName}</span>
            <span class={css.age}>{t.prof.years(ageOf(profile))}</span>
          </span>
        </span>
      </Card>
      <Card>
        <div class={css.stats}>
          <Figure value={meals.length} label={t.statsMeals} />
          <Figure value={kcalByDay(meals).size} label={t.statsDays} />
          <Figure value={currentStreak(meals, today, goals.kcal)} label={t.statsStreak} />
        </div>
      </Card>
      {sections.map((section) => (
        <section key={section.title} class={css.section}>
          <h2 class={css.sectionTitle}>{section.title}</h2>
          <Card>
            {section.rows.map(({ key, ...row }, index) => (
              <Fragment key={key}>
                {index > 0 && <Divider />}
                <ListRow {...row} />
              </Fragment>
            ))}
          </Card>
        </section>
      ))}
      <footer class={css.footer}>
        <Wordmark size={17} ending />
        <span class={css.version}>{t.prof.version(appVersion)}</span>
      </footer>
      {sheet === 'language' && (
        <LanguageSheet
          current={lang}
          onPick={(code) => {
            // Picking closes the sheet here, without relying on `onClose`, and happens alongside
            // the hand-over to the root, which may show an offer of its own.
            setSheet(undefined);
            // `onProfile` takes a whole profile, so the other fields are copied from the current
            // props and only `lang` is replaced.
            onProfile({ ...profile, lang: code });
          }}
          onClose={() => setSheet(undefined)}
        />
      )}
      {sheet === 'erase' && (
        <EraseSheet
          onErase={() => {
            setSheet(undefined);
            // The one place where `onErase` from the props is called; the row itself leads no
            // further than the sheet.
            onErase();
          }}
          onClose={() => setSheet(undefined)}
        />
      )}
      {toast && <Toast text={toast} />}
    </div>
  );
}

/**
 * The value stands before the label in the markup, and the screen's test reads them joined, as in
 * "4Meals total".
 */
function Figure({ value, label }: { value: number; label: string }) {
  return (
    <div class={css.figure}>
      <span class={css.figureValue}>{value}</span>
      <span class={css.figureLabel}>{label}</span>
    </div>
  );
}

function languageLabel(code: string): string {
  // For "en" the label is "🇺🇸 English". A code missing from the list gives an empty string, so the
  // row still renders, just without a language name.
  const info = languageList.find((entry) => entry.code === code);
  return info ? `${info.flag} ${info.native}` : '';
}

interface SectionInputs {
  /**
   * Carries the text and a `warn` flag; the flag decides whether the backup row's sub-text takes
   * the accent tint.
   */
  backupSub: CopyNote;
  languageValue: string;
  /**
   * The daily target from the goals, not the energy eaten.
   */
  kcal: number;
  weightKg: number;
  onOpen: (page: SubPage) => void;
  onLanguage: () => void;
  onExport: () => void;
  onRedoOnboarding: () => void;
  onErase: () => void;
}

function profileSections(t: Strings, input: SectionInputs): Section[] {
  // Returns a handler instead of opening the page at once. Calling `open('prefs')` while the rows
  // are being built is therefore harmless; `onOpen` runs only on the tap.
  const open = (page: SubPage) => () => input.onOpen(page);
  // Array order is screen order, for the sections as well as for their rows. Keys have to be
  // unique within a section; icons need not be, as the nutrition and rings rows share one. Without
  // a warning the backup row's `subTint` is undefined, which leaves the sub-text in its usual
  // colour.
  return [
    {
      title: t.prof.secAccount,
      rows: [
        { key: 'personal', icon: 'badge', title: t.prof.personal, onTap: open('personal') },
        { key: 'prefs', icon: 'sliders', title: t.prof.prefs, onTap: open('prefs') },
        {
          key: 'backup',
          icon: 'shield',
          title: t.bak.title,
          sub: input.backupSub.text,
          subTint: input.backupSub.warn ? 'var(--accent)' : undefined,
          onTap: open('backup'),
        },
        { key: 'language', icon: 'globe', title: t.language, value: input.languageValue, onTap: input.onLanguage },
      ],
    },
    {
      title: t.prof.secGoals,
      rows: [
        {
          key: 'nutrition',
          icon: 'rings',
          title: t.prof.nutrition,
          value: t.kcalOf(input.kcal),
          onTap: open('nutrition'),
        },
        {
          key: 'weightGoal',
          icon: 'flag',
          title: t.prof.weightGoal,
          value: t.kgOf(input.weightKg),
          onTap: open('weightGoal'),
        },
        { key: 'history', icon: 'history', title: t.prof.history, onTap: open('history') },
        { key: 'rings', icon: 'rings', title: t.prof.rings, onTap: open('rings') },
      ],
    },
    {
      title: t.prof.secSupport,
      rows: [
        { key: 'support', icon: 'mail', title: t.prof.support, onTap: () => openSupportMail(t.prof.supportSubject) },
        {
          key: 'feature',
          icon: 'megaphone',
          title: t.prof.feature,
          onTap: () => openSupportMail(t.prof.featureSubject),
        },
        { key: 'export', icon: 'download', title: t.prof.export, onTap: input.onExport },
        { key: 'terms', icon: 'doc', title: t.prof.terms, onTap: open('terms') },
        { key: 'privacy', icon: 'shield', title: t.prof.privacy, onTap: open('privacy') },
      ],
    },
    {
      title: t.prof.secActions,
      rows: [
        { key: 'redo', icon: 'refresh', title: t.redoOnboarding, onTap: input.onRedoOnboarding },
        { key: 'erase', icon: 'trash', title: t.eraseData, tint: 'var(--protein)', onTap: input.onErase },
      ],
    },
  ];
}
