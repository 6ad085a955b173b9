/*
 * Drives the profile sub-pages through ProfilePages as a user would, finding controls by role and
 * visible English text. Each test calls show, which renders one page under a small stateful owner
 * and returns spies, so a test can check both what was reported and what the page displays
 * afterwards. The groups cover personal details, preferences, the weight goal, and the ring and
 * document pages. Sheets need the overlay element, which is created before each test and removed
 * after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Lang, LanguageContext, languageValue, stringsFor } from '../../../i18n';
import { computeGoals, defaultGoals, type Goals, type Profile } from '../../../model';
import { profile } from '../../../model/fixtures';
import type { Session } from '../../../service';
import { OverlayId } from '../../controls';
import { privacyDocument, termsDocument } from './legal';
import { ProfilePages } from './ProfilePages';
import { supportAddress } from './settings';
import type { SubPage } from './subPages';

beforeEach(() => {
  const overlay = document.createElement('div');
  overlay.id = OverlayId;
  document.body.append(overlay);
});

// Left in place, the overlays would pile up under one id, and a lookup by id would find the
// oldest.
afterEach(() => {
  document.getElementById(OverlayId)?.remove();
});

/**
 * The baseline that expectations spread over. The numbers matter to the tests below: month 5 shows
 * as May, sex 0 as Female, and one step up from 70 kg gives 70.1.
 */
const start = profile({
  name: 'Ada',
  sex: 0,
  birthYear: 1990,
  birthMonth: 5,
  heightCm: 168,
  weightKg: 70,
  desiredKg: 65,
  target: 0,
  paceKgWeek: 0.5,
  onboarded: true,
  lang: 'en',
});

/** The pages under an owner that keeps what it is handed, as the root does. */
function show(page: SubPage, fields: { profile?: Partial<Profile>; session?: Session } = {}) {
  // Only the callbacks that tests inspect are spies; the remaining ones are inert stubs in the
  // JSX.
  const calls = {
    onProfile: vi.fn<(p: Profile) => void>(),
    onGoals: vi.fn<(g: Goals) => void>(),
    onLogWeight: vi.fn(),
    onOpen: vi.fn(),
    onBack: vi.fn(),
  };
  // State is needed here because the pages display what their owner passes back. With fixed props,
  // a second tap on a stepper would start from the old value again.
  function Owner() {
    const [p, setProfile] = useState({ ...start, ...fields.profile });
    // A calorie goal set by hand, so the weight-goal page has a known figure to show before
    // recalculating.
    const [goals, setGoals] = useState<Goals>({ ...defaultGoals, kcal: 1750 });
    return (
      <ProfilePages
        page={page}
        profile={p}
        goals={goals}
        weights={[]}
        fats={[]}
        meals={[]}
        session={fields.session}
        onProfile={(next) => {
          // The spy records the profile first, then the state update makes the page show it.
          calls.onProfile(next);
          setProfile(next);
        }}
        onGoals={(next) => {
          calls.onGoals(next);
          setGoals(next);
        }}
        onLogWeight={calls.onLogWeight}
        onLogFat={() => {}}
        onSession={() => {}}
        onAdopt={() => 0}
        onSignIn={() => {}}
        onRestored={() => 0}
        onUploaded={() => {}}
        onFileSaved={() => {}}
        usage={undefined}
        onOpen={calls.onOpen}
        onBack={calls.onBack}
      />
    );
  }
  render(
    <LanguageContext.Provider value={languageValue('en')}>
      <Owner />
    </LanguageContext.Provider>,
  );
  // A function, so it reads the latest reported profile when called; it gives undefined if none
  // was reported.
  const last = () => calls.onProfile.mock.lastCall?.[0];
  return { ...calls, last };
}

/**
 * getByRole throws when no button or more than one matches, so finding the button is itself a
 * check.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A row's accessible name holds its label followed by its value, so only the start is matched. The
 * label goes into the pattern unescaped and must contain no special characters.
 */
const row = (label: string) => button(new RegExp(`^${label}`));

/**
 * Replaces the whole text of the named sheet's field and saves. Searching within the dialog keeps
 * the page's own controls out of the match.
 */
function typeInto(sheetTitle: string, text: string) {
  const sheet = screen.getByRole('dialog', { name: sheetTitle });
  fireEvent.input(within(sheet).getByRole('textbox'), { target: { value: text } });
  fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
}

describe('personal details', () => {
  it('shows every detail, and the age under them', () => {
    show('personal', { session: { token: 't', email: 'ada@example.org' } });
    expect(screen.getByText('65 kg')).toBeTruthy();
    expect(row('Name').textContent).toContain('Ada');
    expect(row('Email').textContent).toContain('ada@example.org');
    expect(row('Current weight').textContent).toContain('70\u00a0kg');
    expect(row('Height').textContent).toContain('168\u00a0cm');
    expect(row('Date of birth').textContent).toContain('May 1990');
    expect(row('Gender').textContent).toContain('Female');
    // The age depends on the day the test runs, so only its form is checked.
    expect(screen.getByText(/^Age — \d+$/)).toBeTruthy();
  });

  it('opens the backup from the e-mail row, which says when there is none', () => {
    const { onOpen } = show('personal');
    expect(row('Email').textContent).toContain('Not set');
    fireEvent.click(row('Email'));
    expect(onOpen).toHaveBeenCalledWith('backup');
  });

  // The third column is the expected change, with undefined for text that must be rejected. A
  // decimal comma, a trailing unit and surrounding spaces are accepted, while 25 kg, 301 kg and 99
  // cm fall outside the limits.
  it.each<[string, string, Partial<Profile> | undefined]>([
    ['Name', '  Grace Hopper ', { name: 'Grace Hopper' }],
    ['Current weight', '72,5', { weightKg: 72.5 }],
    ['Current weight', '25', undefined],
    ['Current weight', '301', undefined],
    ['Height', '185 cm', { heightCm: 185 }],
    ['Height', '99', undefined],
  ])('the %s editor saving %j', (label, text, change) => {
    const { onProfile } = show('personal');
    fireEvent.click(row(label));
    typeInto(label, text);
    // Holds for rejected text too: the editor closes either way.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Comparing with the full baseline also proves that no other field changed.
    if (change) expect(onProfile).toHaveBeenCalledWith({ ...start, ...change });
    else expect(onProfile).not.toHaveBeenCalled();
  });

  it('starts each editor with the stored value, a whole weight without decimals', () => {
    show('personal', { profile: { weightKg: 70, desiredKg: 64.5 } });
    fireEvent.click(row('Current weight'));
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('70');
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(button('Change goal'));
    expect(
      (within(screen.getByRole('dialog', { name: 'Goal weight' })).getByRole('textbox') as HTMLInputElement).value,
    ).toBe('64.5');
  });

  it('changes the goal weight from its card and the gender on a pick', () => {
    const { last } = show('personal');
    fireEvent.click(button('Change goal'));
    typeInto('Goal weight', '60,5');
    expect(last()?.desiredKg).toBe(60.5);
    // The card shows the new weight only because the owner fed the profile back.
    expect(screen.getByText('60.5 kg')).toBeTruthy();
    fireEvent.click(row('Gender'));
    // A string name must match in full, so "Male" does not also find "Female".
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Gender' })).getByRole('button', { name: 'Male' }));
    expect(last()?.sex).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A year that is not accepted, such as 1919 or 2021, falls back to the stored 1990, while the
  // month picked alongside it is still saved.
  it.each([
    ['1985', 'March', { birthYear: 1985, birthMonth: 3 }],
    ['1919', 'March', { birthYear: 1990, birthMonth: 3 }],
    ['2021', 'May', { birthYear: 1990, birthMonth: 5 }],
  ])('the birth-date sheet saving %s and %s', (year, month, saved) => {
    const { onProfile } = show('personal');
    fireEvent.click(row('Date of birth'));
    const sheet = screen.getByRole('dialog', { name: 'Date of birth' });
    const field = within(sheet).getByRole('textbox', { name: 'Birth year' }) as HTMLInputElement;
    expect(field.value).toBe('1990');
    // Finding a single pressed button shows that exactly one month is marked.
    expect(within(sheet).getByRole('button', { pressed: true }).textContent).toBe('May');
    fireEvent.input(field, { target: { value: year } });
    // The field keeps showing what was typed even when that year will not be saved.
    expect(field.value).toBe(year);
    fireEvent.click(within(sheet).getByRole('button', { name: month }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(onProfile).toHaveBeenCalledWith({ ...start, ...saved });
  });

  it('the birth-date sheet drops letters and closes on Cancel without a change', () => {
    const { onProfile } = show('personal');
    fireEvent.click(row('Date of birth'));
    const field = screen.getByRole('textbox', { name: 'Birth year' }) as HTMLInputElement;
    // The letter is dropped and the digits close up, giving 1985.
    fireEvent.input(field, { target: { value: '19x85' } });
    expect(field.value).toBe('1985');
    fireEvent.click(button('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onProfile).not.toHaveBeenCalled();
  });
});

describe('preferences', () => {
  it('sets the appearance and flips the rollover', () => {
    const { last } = show('prefs', { profile: { rollover: false, appearance: 0 } });
    expect(button('System').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button('Dark'));
    // Appearances are stored by position: System is 0 and Dark is 2.
    expect(last()?.appearance).toBe(2);
    const toggle = screen.getByRole('switch', { name: 'Roll over unused calories' });
    expect(screen.getByText('Off')).toBeTruthy();
    fireEvent.click(toggle);
    expect(last()?.rollover).toBe(true);
    expect(screen.getByText('On')).toBeTruthy();
  });

  // Position −1 matches no option, so the row falls back to the dash and the picker marks nothing.
  it('shows a dash for a motive never chosen, whose sheet has no entry active', () => {
    const { last } = show('prefs', { profile: { motive: -1, obstacle: 2, diet: 0 } });
    expect(row('What you want to achieve').textContent).toContain('—');
    expect(row('What gets in the way').textContent).toContain('No support around me');
    fireEvent.click(row('What you want to achieve'));
    const sheet = screen.getByRole('dialog', { name: 'What you want to achieve' });
    expect(within(sheet).queryByRole('button', { pressed: true })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Boost my energy and mood' }));
    // The option picked is second in the list, hence 1.
    expect(last()?.motive).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('picks a diet from all eight without touching the goals', () => {
    const { last, onGoals } = show('prefs');
    fireEvent.click(row('Diet'));
    // Asking for unpressed buttons leaves out the current diet, so seven of the eight remain.
    const options = within(screen.getByRole('dialog', { name: 'Diet' })).getAllByRole('button', { pressed: false });
    expect(options).toHaveLength(7);
    // Index 2 among the remaining buttons is diet 3 in the full list, because the current diet
    // comes earlier and is skipped.
    fireEvent.click(options[2] as HTMLElement);
    expect(last()?.diet).toBe(3);
    expect(onGoals).not.toHaveBeenCalled();
  });
});

describe('weight goal', () => {
  // Reads the button's text afresh on each call, since the figure in it changes with the profile.
  const recalc = () => button(/^Recalculate targets/).textContent;

  it('steps the weights within their bounds and the pace within 0.1 to 1.5', () => {
    const { last } = show('weightGoal', { profile: { weightKg: 30.1, paceKgWeek: 1.4 } });
    // The steppers share their button names and are told apart by page order: current weight,
    // desired weight, pace.
    const [weightMinus, desiredMinus, paceMinus] = screen.getAllByRole('button', { name: 'Less' });
    const [, desiredPlus, pacePlus] = screen.getAllByRole('button', { name: 'More' });
    // The first tap goes from 30.1 to 30, and the second must stay at that lower bound.
    fireEvent.click(weightMinus as HTMLElement);
    fireEvent.click(weightMinus as HTMLElement);
    expect(last()?.weightKg).toBe(30);
    fireEvent.click(desiredPlus as HTMLElement);
    expect(last()?.desiredKg).toBe(65.1);
    // The same pattern at the top of the pace: 1.4 steps to 1.5, then holds.
    fireEvent.click(pacePlus as HTMLElement);
    fireEvent.click(pacePlus as HTMLElement);
    expect(last()?.paceKgWeek).toBe(1.5);
    // Going from 1.5 to 0.1 takes 14 steps of 0.1; the two extra taps show that the pace stops
    // there.
    for (let i = 0; i < 16; i++) fireEvent.click(paceMinus as HTMLElement);
    expect(last()?.paceKgWeek).toBe(0.1);
    fireEvent.click(desiredMinus as HTMLElement);
    expect(last()?.desiredKg).toBe(65);
  });

  it('hides the target weight and pace while maintaining', () => {
    show('weightGoal');
    expect(screen.getByText('Goal weight')).toBeTruthy();
    expect(screen.getByText(/^You will reach the goal in /)).toBeTruthy();
    // The baseline has target 0, which shows both fields, so their absence afterwards comes from
    // this tap.
    fireEvent.click(button('Maintain'));
    expect(screen.queryByText('Goal weight')).toBeNull();
    expect(screen.queryByText('Pace')).toBeNull();
  });

  it('recalculates live and replaces the goals only on the button', () => {
    const { onGoals, last } = show('weightGoal');
    expect(screen.getByText('Target — 1750 kcal')).toBeTruthy();
    expect(recalc()).toBe(`Recalculate targets: ${computeGoals(start).kcal}\u00a0kcal`);
    // Three separate edits, each built on the last: the target becomes 2, the weight goes from 70
    // to 70.1 and the pace from 0.5 to 0.6.
    fireEvent.click(button('Gain'));
    fireEvent.click(screen.getAllByRole('button', { name: 'More' })[0] as HTMLElement);
    fireEvent.click(screen.getAllByRole('button', { name: 'More' })[2] as HTMLElement);
    const now = last() as Profile;
    expect(now).toMatchObject({ target: 2, weightKg: 70.1, paceKgWeek: 0.6 });
    // The figure on the button already follows the edited profile, although the stored goals are
    // still the old ones.
    expect(recalc()).toBe(`Recalculate targets: ${computeGoals(now).kcal}\u00a0kcal`);
    expect(onGoals).not.toHaveBeenCalled();
    fireEvent.click(button(/^Recalculate targets/));
    expect(onGoals).toHaveBeenCalledWith(computeGoals(now));
    // The owner kept the new goals, so the target line now agrees with the button.
    expect(screen.getByText(`Target — ${computeGoals(now).kcal} kcal`)).toBeTruthy();
  });

  it('logs the weight shown', () => {
    const { onLogWeight } = show('weightGoal');
    fireEvent.click(screen.getAllByRole('button', { name: 'More' })[0] as HTMLElement);
    fireEvent.click(button('Log weight'));
    // The stepped weight is logged, not the 70 the page opened with.
    expect(onLogWeight).toHaveBeenCalledWith(70.1);
  });
});

describe('rings and documents', () => {
  it('explains the four marks in order', () => {
    show('rings');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Green',
      'Yellow',
      'Red',
      'Dotted',
    ]);
    // The four marks appear twice on the page, in the same order both times.
    expect(Array.from(document.querySelectorAll('[data-mark]')).map((el) => el.getAttribute('data-mark'))).toEqual([
      'onTarget',
      'slight',
      'over',
      'empty',
      'onTarget',
      'slight',
      'over',
      'empty',
    ]);
  });

  it.each<[SubPage, string]>([
    ['terms', 'Terms and conditions'],
    ['privacy', 'Privacy policy'],
  ])('the %s page shows its document section by section', (page, title) => {
    const { onBack } = show(page);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    // Expected headings come from the document builder, so changing the wording does not break
    // this test.
    const doc = page === 'terms' ? termsDocument(stringsFor('en')) : privacyDocument(stringsFor('en'));
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(
      doc.sections.map(([heading]) => heading),
    );
    fireEvent.click(button('Back'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  // Guards against a language left without documents: each needs at least five sections, and the
  // support address in at least one paragraph.
  it.each<Lang>(['ru', 'en', 'es', 'de'])('both documents exist in %s and quote the support address', (lang) => {
    const t = stringsFor(lang);
    for (const doc of [privacyDocument(t), termsDocument(t)]) {
      expect(doc.sections.length).toBeGreaterThan(4);
      expect(doc.sections.some(([, paragraph]) => paragraph.includes(supportAddress))).toBe(true);
    }
    expect(privacyDocument(t).title).toBe(t.prof.privacy);
    expect(termsDocument(t).title).toBe(t.prof.terms);
  });

  it('gives a table of a language without documents no sections', () => {
    // English texts under a code that has no documents, which shows that sections are chosen by
    // the code and do not fall back to English. The cast is needed to pass a code of this kind as
    // a Lang.
    const t = { ...stringsFor('en'), code: 'fr' as Lang };
    expect(privacyDocument(t).sections).toEqual([]);
  });
});
