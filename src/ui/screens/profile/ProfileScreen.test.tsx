/*
 * Renders the profile screen in English with spies for its callbacks, then checks what the rows
 * show and where a tap leads. `show` builds the screen from one fixed profile plus the overrides a
 * test gives, and `row` finds a row by the start of its accessible name. The overlay element must
 * be in the document before `show` runs, so it is added ahead of each test and removed after it.
 * Mail and the filled-diary export are replaced by spies, while the empty-diary test runs the real
 * export code.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, languageValue } from '../../../i18n';
import { type CopyNotice, defaultGoals, type Meal } from '../../../model';
import { meal, profile } from '../../../model/fixtures';
import type { Session } from '../../../service';
import { OverlayId, ToastMs } from '../../controls';
import * as csv from './diaryCsv';
import { ProfileScreen } from './ProfileScreen';
import * as mail from './supportMail';

// This element lies outside the container that `render` makes, so the library's own cleanup does
// not cover it. Without the removal below, later tests would find several elements with the same
// id.
beforeEach(() => {
  const overlay = document.createElement('div');
  overlay.id = OverlayId;
  document.body.append(overlay);
});

// Undoes the fake clock and the module spies even when a test fails halfway, so they cannot leak
// into the next one.
afterEach(() => {
  document.getElementById(OverlayId)?.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The two leading spaces are deliberate test data: they show that the avatar letter comes from the
 * trimmed name while the name itself is printed as stored.
 */
const owner = profile({ name: '  ada', lang: 'en', birthYear: 1990, birthMonth: 1, weightKg: 71.5, onboarded: true });

/**
 * The `??` fallbacks replace only null or undefined, so an empty `name` passes through and reaches
 * the screen as a missing name.
 */
function show(fields: { meals?: Meal[]; session?: Session; name?: string; copy?: CopyNotice } = {}) {
  const calls = { onProfile: vi.fn(), onOpen: vi.fn(), onRedoOnboarding: vi.fn(), onErase: vi.fn() };
  const view = render(
    <LanguageContext.Provider value={languageValue('en')}>
      <ProfileScreen
        profile={{ ...owner, name: fields.name ?? owner.name }}
        goals={{ ...defaultGoals, kcal: 1900 }}
        meals={fields.meals ?? []}
        session={fields.session}
        copy={fields.copy ?? { kind: 'never' }}
        {...calls}
      />
    </LanguageContext.Provider>,
  );
  return { ...calls, view };
}

/**
 * The pattern is anchored only at the start because a row's name goes on with its sub-text or
 * value, as in "Backup" followed by the copy note. The title enters the pattern unescaped, so a
 * title with characters such as "(" or "?" would need escaping.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('profile screen', () => {
  it('shows who the user is and the diary figures', () => {
    const today = new Date();
    // Builds a local time so that the meals fall on the user's calendar days. A day number of zero
    // or below rolls back into the previous month: three days before the 2nd gives day -1, the
    // last day but one of that month.
    const at = (daysAgo: number, hour: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, hour).getTime();
    // Four meals fall on three dates: today, yesterday twice, and three days ago. The gap two days
    // ago ends the streak, hence the figures 4, 3 and 2.
    show({ meals: [meal(at(0, 8), 500), meal(at(1, 19), 900), meal(at(1, 8), 600), meal(at(3, 8), 400)] });
    const card = screen.getByRole('button', { name: /ada/ });
    // The text runs together as avatar letter, stored name and age: "A", two spaces, "ada". The
    // age is matched as digits only because it depends on the day the test runs.
    expect(card.textContent).toMatch(/^A {2}ada\d+ years old$/);
    // Climbs from the label to its figure and then to the block that holds the three figures, so
    // this line depends on that nesting.
    const figures = screen.getByText('Meals total').parentElement?.parentElement;
    expect(figures?.textContent).toBe('4Meals total3Days logged2Day streak');
  });

  it('asks for a name while there is none', () => {
    show({ name: '' });
    expect(screen.getByText('Add your name')).toBeTruthy();
  });

  it.each([
    ['Personal details', 'personal'],
    ['Preferences', 'prefs'],
    ['Backup', 'backup'],
    ['Calorie and macro targets', 'nutrition'],
    ['Goal & current weight', 'weightGoal'],
    ['Weight history', 'history'],
    ['Ring colors explained', 'rings'],
    ['Terms and conditions', 'terms'],
    ['Privacy policy', 'privacy'],
  ])('the %s row opens %s', (title, page) => {
    const { onOpen } = show();
    fireEvent.click(row(title));
    expect(onOpen).toHaveBeenCalledWith(page);
  });

  it('shows the values of the goals, weight and language rows', () => {
    show();
    // Number and unit are joined by a no-break space, which `textContent` keeps; a plain space in
    // the expected text would fail.
    expect(row('Calorie and macro targets').textContent).toContain('1900\u00a0kcal');
    expect(row('Goal & current weight').textContent).toContain('71.5\u00a0kg');
    expect(row('Language').textContent).toContain('🇺🇸 English');
  });

  const signedIn = { token: 't', email: 'ada@example.org' };
  const march5 = new Date(2026, 2, 5, 10).getTime();
  // The last column tells whether the text is tinted as a warning: only the fresh copy goes
  // without. `as const` keeps `kind` a literal, so the objects fit `CopyNotice` instead of
  // widening to string.
  it.each([
    [undefined, { kind: 'never' }, 'No email yet — add one to get your diary back if you lose your phone', true],
    [signedIn, { kind: 'never' }, 'No copy off this phone yet', true],
    [signedIn, { kind: 'fresh', at: march5 }, 'Last copy: March\u00a05', false],
    [undefined, { kind: 'stale', at: march5 }, 'Last copy March\u00a05 — the diary has changed since', true],
  ] as const)('with the session %j and the copy %j the backup row reads %j', (session, copy, text, warn) => {
    show(session ? { session, copy } : { copy });
    expect(row('Backup').textContent).toBe(`Backup${text}`);
    expect(within(row('Backup')).getByText(text, { normalizer: (shown) => shown }).style.color).toBe(
      warn ? 'var(--accent)' : '',
    );
  });

  it('hands the profile with the chosen language to the root and closes the sheet', () => {
    const { onProfile } = show();
    fireEvent.click(row('Language'));
    const sheet = screen.getByRole('dialog', { name: 'Language' });
    // An undefined `pressed` filters nothing, so this finds the chosen language as well as the
    // others. The exact list below therefore also proves that the sheet offers no further button.
    const buttons = within(sheet).getAllByRole('button', { pressed: undefined });
    expect(buttons.map((button) => button.textContent)).toEqual([
      '🇺🇸 English',
      '🇪🇸 Español',
      '🇩🇪 Deutsch',
      '🇷🇺 Русский',
    ]);
    expect(within(sheet).getByRole('button', { pressed: true }).textContent).toBe('🇺🇸 English');
    fireEvent.click(within(sheet).getByRole('button', { name: '🇩🇪 Deutsch' }));
    // The callback gets the complete profile with one field changed, untrimmed name included, not
    // a patch.
    expect(onProfile).toHaveBeenCalledWith({ ...owner, lang: 'de' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('erases only after the confirmation', () => {
    const { onErase } = show();
    fireEvent.click(row('Erase all data'));
    const sheet = screen.getByRole('dialog', { name: 'Erase all data' });
    expect(sheet.textContent).toContain('Erase the diary, photos and settings? This cannot be undone.');
    // Cancelling comes first to show that it closes the sheet without erasing; the row is then
    // tapped again to open it afresh.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(onErase).not.toHaveBeenCalled();
    fireEvent.click(row('Erase all data'));
    // A string name has to match in full, so "Erase" finds the confirming button and not the
    // "Erase all data" row.
    fireEvent.click(screen.getByRole('button', { name: 'Erase' }));
    expect(onErase).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('runs the setup again', () => {
    const { onRedoOnboarding } = show();
    fireEvent.click(row('Run setup again'));
    expect(onRedoOnboarding).toHaveBeenCalledOnce();
  });

  it.each([
    ['Support email', 'Fennory: question'],
    ['Request a feature', 'Fennory: feature request'],
  ])('%s writes a mail titled %s', (title, subject) => {
    const open = vi.spyOn(mail, 'openSupportMail').mockImplementation(() => {});
    show();
    fireEvent.click(row(title));
    expect(open).toHaveBeenCalledWith(subject);
  });

  it('exports the diary in the language in use', () => {
    // Returning true stands for a finished export, so no toast may appear. The meals must reach
    // the export along with both the English strings and the language code.
    const exported = vi.spyOn(csv, 'exportDiaryCsv').mockReturnValue(true);
    const meals = [meal(1, 100)];
    show({ meals });
    fireEvent.click(row('Export your diary'));
    expect(exported).toHaveBeenCalledWith(meals, expect.objectContaining({ code: 'en' }), 'en');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('tells an empty diary has nothing to export; a second try restarts the time; leaving drops it', () => {
    // The fake clock is installed before the screen renders, so the timer behind the toast is a
    // fake one that the test can advance.
    vi.useFakeTimers();
    const { view } = show();
    fireEvent.click(row('Export your diary'));
    expect(screen.getByRole('status').textContent).toBe('The diary is empty — nothing to export');
    act(() => {
      vi.advanceTimersByTime(ToastMs - 100);
    });
    // The second tap comes 100 ms before the first toast would end. After another `ToastMs - 100`
    // the toast must still be there, and it goes only when the last 100 ms complete a full
    // `ToastMs` counted from this tap.
    fireEvent.click(row('Export your diary'));
    act(() => {
      vi.advanceTimersByTime(ToastMs - 100);
    });
    expect(screen.getByRole('status')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByRole('status')).toBeNull();
    // A third toast is put up so that one is showing when the screen unmounts.
    fireEvent.click(row('Export your diary'));
    view.unmount();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('ends with the wordmark and the version', () => {
    show();
    // The number is rendered from `appVersion`, so changing that constant means changing this text
    // too.
    expect(screen.getByText('VERSION 3.19')).toBeTruthy();
  });
});
