/*
 * Exercises the whole meal screen through its rendered roles, labels and texts, with English
 * strings and mocked callbacks. Since the callbacks do nothing, a press never changes the meal; a
 * test that needs the outcome of a recount passes it in through `rerender`. The groups follow the
 * cards of the screen, and each test starts from the same pasta meal with a few fields replaced.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, languageValue } from '../../../i18n';
import type { Meal } from '../../../model';
import { meal as mealAt } from '../../../model/fixtures';
import { OverlayId } from '../../controls';
import type { MealDetailScreenProps } from './MealDetailScreen';
import { MealDetailScreen } from './MealDetailScreen';
import type { RecountError } from './recountError';

/**
 * Builds a meal at a fixed moment with 640 kcal, an open question and two parts. `fields` is
 * spread last, so a test's values win over these.
 */
const pasta = (fields: Partial<Meal> = {}): Meal =>
  mealAt(1_741_600_000_000, 640, {
    dish: 'Pasta carbonara',
    parts: ['spaghetti 150 g', 'bacon 40 g'],
    question: 'How big was the portion?',
    options: ['Small', 'Medium', 'Large'],
    ...fields,
  });

// The screen is rendered alone here, so the element with the controls' overlay id has to be put
// into the page by hand before each test.
beforeEach(() => {
  const overlay = document.createElement('div');
  overlay.id = OverlayId;
  document.body.append(overlay);
});

// Unmounts the screen while the overlay element still exists, then removes that element so the
// next test doesn't find two with one id.
afterEach(() => {
  cleanup();
  document.getElementById(OverlayId)?.remove();
});

/**
 * Renders the screen and returns the props with it, so a test can pick out the mock it wants to
 * check. `rerender` merges its changes into the first props, not the latest ones: after
 * `rerender({ busy: true })`, a call that leaves out `busy` sets it back to false.
 */
function show(props: Partial<MealDetailScreenProps> = {}) {
  const all: MealDetailScreenProps = {
    meal: pasta(),
    busy: false,
    error: undefined,
    onChoose: vi.fn(),
    onCorrect: vi.fn(),
    onMove: vi.fn(),
    onDelete: vi.fn(),
    onBack: vi.fn(),
    ...props,
  };
  const ui = (next: MealDetailScreenProps) => (
    <LanguageContext.Provider value={languageValue('en')}>
      <MealDetailScreen {...next} />
    </LanguageContext.Provider>
  );
  const view = render(ui(all));
  return { ...all, rerender: (changes: Partial<MealDetailScreenProps>) => view.rerender(ui({ ...all, ...changes })) };
}

/**
 * Throws when no button or more than one matches. A string must equal the whole accessible name,
 * so 'Delete' doesn't match 'Delete entry'.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Returns null when nothing matches, which makes it the one to use for checking absence.
 */
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
const typeInto = (field: HTMLElement, text: string) => fireEvent.input(field, { target: { value: text } });

describe('figures', () => {
  it('shows the dish, portion, rounded macros and micros', () => {
    // The fractions are picked to show rounding to the nearest whole: 349.6 gives 350, 22.5 goes
    // up to 23, 71.4 goes down to 71 and 912.7 gives 913.
    show({ meal: pasta({ weightG: 349.6, proteinG: 22.5, carbsG: 71.4, fatG: 30.2, sodiumMg: 912.7 }) });
    expect(screen.getByRole('heading', { level: 1, name: 'Pasta carbonara' })).toBeTruthy();
    for (const text of ['portion ≈ 350 g', '640', '23 g', '71 g', '30 g', '913 mg']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('tells no portion for a meal entered by hand without a weight', () => {
    // A weight of 0 stands for no known weight, so the whole portion line must be missing rather
    // than read 0 g.
    show({ meal: pasta({ weightG: 0 }) });
    expect(screen.queryByText(/^portion/)).toBeNull();
  });

  // Scores 3 and 4 lie on either side of the first colour border, and 7 is where the good tone
  // begins. The width is ten percent per point.
  it.each([
    [3, '30%', 'var(--protein)'],
    [4, '40%', 'var(--carbs)'],
    [7, '70%', 'var(--good)'],
  ])('health score %d draws a %s bar in %s', (healthScore, width, colour) => {
    show({ meal: pasta({ healthScore }) });
    // The bar has no role or text to find it by, so the search goes from the score label up to the
    // parent of its nearest div, then down to the element with an inline width.
    const card = screen.getByText(`${healthScore}/10`).closest('div')?.parentElement;
    const bar = card?.querySelector<HTMLElement>('[style*="width"]');
    expect(bar?.style.width).toBe(width);
    expect(bar?.style.background).toBe(colour);
  });

  it('hides the health card at score 0 and shows a given note', () => {
    // The score stays 0 in both renders, which shows that the note appears on its own and doesn't
    // depend on the health card.
    const { rerender } = show({ meal: pasta({ healthScore: 0 }) });
    expect(screen.queryByText('Health score')).toBeNull();
    rerender({ meal: pasta({ healthScore: 0, note: 'Rich in fat.' }) });
    expect(screen.getByText('Rich in fat.')).toBeTruthy();
  });
});

describe('question card', () => {
  it('is absent for a meal without a question', () => {
    // Looks for a trace of both forms of the card: 'Other' belongs to the full one and 'Counted
    // as' to the folded pill.
    show({ meal: pasta({ question: '' }) });
    expect(queryButton('Other')).toBeNull();
    expect(screen.queryByText(/Counted as/)).toBeNull();
  });

  // Only null matters for the header: a meal with a photo blames the picture, one without blames
  // the description.
  it.each([
    ['1741600000000', 'Not visible in the photo'],
    [null, "You didn't say"],
  ])('photo %s heads the question with %s', (photo, header) => {
    show({ meal: pasta({ photo }) });
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('How big was the portion?')).toBeTruthy();
    expect(screen.getByText("Pick an option and we'll recount")).toBeTruthy();
  });

  it('marks the chosen option regardless of letter case and sends every pressed option', () => {
    // The stored choice is 'medium' while the option reads 'Medium'. The callback gets the
    // option's own spelling, and pressing the option already chosen is sent too.
    const { onChoose } = show({ meal: pasta({ choice: 'medium' }) });
    expect(screen.getByText('Counted as “medium”. Wrong? Pick another one')).toBeTruthy();
    expect(button('Medium').getAttribute('aria-pressed')).toBe('true');
    expect(button('Large').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(button('Medium'));
    fireEvent.click(button('Large'));
    expect(vi.mocked(onChoose).mock.calls).toEqual([['Medium'], ['Large']]);
  });

  it('folds to a pill once answered and opens again on press', () => {
    const answered = pasta({ choice: 'Large', answered: true });
    // `answered` is true from the start, so the card begins as a pill and only the press on it
    // brings the options back.
    const { rerender } = show({ meal: answered });
    expect(queryButton('Other')).toBeNull();
    fireEvent.click(button('Counted as “Large” — change'));
    expect(button('Other')).toBeTruthy();
    // A new answer clears the reopened flag, so its success folds the card again.
    fireEvent.click(button('Small'));
    // `answered` was true all along, so the pill can return here only because pressing 'Small'
    // reset the reopened flag.
    rerender({ meal: { ...answered, choice: 'Small' } });
    expect(button('Counted as “Small” — change')).toBeTruthy();
  });

  // Both cases use an answered meal that would otherwise be a pill. The full form is needed to
  // show the spinner in one and the error line in the other.
  it.each<[string, boolean, RecountError | undefined]>([
    ['while busy', true, undefined],
    ['after a failed answer', false, { where: 'choice', message: 'No connection' }],
  ])('stays full %s', (_case, busy, error) => {
    show({ meal: pasta({ choice: 'Large', answered: true }), busy, error });
    expect(button('Other')).toBeTruthy();
  });

  it('sends the own answer trimmed and keeps it in the field, refusing blank text', () => {
    const { onChoose } = show();
    fireEvent.click(button('Other'));
    expect(button('Other').getAttribute('aria-pressed')).toBe('true');
    const field = screen.getByPlaceholderText('Your answer');
    typeInto(field, '   ');
    expect((button('Recount') as HTMLButtonElement).disabled).toBe(true);
    // Submitting the form directly goes round the disabled button, so this checks the handler's
    // own guard against blank text.
    fireEvent.submit(field);
    expect(onChoose).not.toHaveBeenCalled();
    typeInto(field, '  half a plate ');
    fireEvent.click(button('Recount'));
    expect(onChoose).toHaveBeenCalledWith('half a plate');
    // The callback got the trimmed text, but the field keeps what was typed, spaces included, so a
    // failed answer can be corrected and sent again.
    expect((screen.getByPlaceholderText('Your answer') as HTMLInputElement).value).toBe('  half a plate ');
    // Other empties an open field; an option closes it.
    fireEvent.click(button('Other'));
    expect((screen.getByPlaceholderText('Your answer') as HTMLInputElement).value).toBe('');
    fireEvent.click(button('Small'));
    expect(screen.queryByPlaceholderText('Your answer')).toBeNull();
  });
});

describe('while a recount runs', () => {
  // A removed part is included so that a 'Bring back' button exists for the check below.
  const withEverything = pasta({ removed: ['cream'] });

  it('disables every chip, component button, submit and add, and shows no error line', () => {
    // Opens the own-answer field and a part editor first, so that two 'Recount' buttons are on
    // screen. The own answer gets text because a blank field would disable its button even without
    // a recount.
    const { rerender } = show({ meal: withEverything });
    fireEvent.click(button('Other'));
    typeInto(screen.getByPlaceholderText('Your answer'), 'two plates');
    fireEvent.click(button('Edit: bacon 40 g'));
    rerender({ busy: true, error: { where: 'parts', message: 'Server down' } });
    const disabled = ['Small', 'Medium', 'Large', 'Other', 'Add', /^Recount$/, /^(Edit|Delete|Bring back): /];
    for (const name of disabled) {
      // `getAllByRole` throws when nothing matches, so a name that is missing from the screen
      // fails the test instead of passing unseen.
      for (const found of screen.getAllByRole('button', { name })) {
        expect((found as HTMLButtonElement).disabled, String(name)).toBe(true);
      }
    }
    // The error was passed together with `busy`, and a running recount must hide it.
    expect(screen.queryByText('Server down')).toBeNull();
  });

  // Both cards are on screen in each case. The alert's parent must contain the right card's text,
  // and the count of one proves that the other card stays silent.
  it.each<[RecountError, string]>([
    [{ where: 'parts', message: 'Could not recount parts' }, 'What it adds up from'],
    [{ where: 'choice', message: 'Could not recount choice' }, 'How big was the portion?'],
  ])('shows a failure only in the card that raised it (%o)', (error, cardText) => {
    show({ error });
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe(error.message);
    expect(alert.parentElement?.textContent).toContain(cardText);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});

describe('components editor', () => {
  // 'Avocado 80 g' is both a part and, in lower case, an added item, so deleting it must also take
  // it out of `added`.
  const salad = pasta({ parts: ['Avocado 80 g', 'tomato'], removed: ['onion'], added: ['avocado 80 g', 'feta'] });

  it('deletes and brings back with complete lists', () => {
    const { onCorrect } = show({ meal: salad });
    fireEvent.click(button('Delete: Avocado 80 g'));
    fireEvent.click(button('Bring back: onion'));
    // The meal isn't rendered again between the two presses, so the second call starts from the
    // original lists: 'onion' leaves `removed`, and the avocado is still in `added`.
    expect(vi.mocked(onCorrect).mock.calls).toEqual([
      [['onion', 'Avocado 80 g'], ['feta']],
      [[], ['avocado 80 g', 'feta']],
    ]);
    // HTML elements report `tagName` in capitals; this checks that a removed part is struck
    // through.
    expect(screen.getByText('onion').tagName).toBe('S');
  });

  it('edits a component on Enter and closes the editor', () => {
    const { onCorrect } = show({ meal: salad });
    fireEvent.click(button('Edit: tomato'));
    expect(button('Edit: tomato').getAttribute('aria-pressed')).toBe('true');
    const field = screen.getByPlaceholderText('For example, avocado 80 g') as HTMLInputElement;
    expect(field.value).toBe('tomato');
    // The field takes focus as it mounts, so the user can type straight after pressing the pencil.
    expect(document.activeElement).toBe(field);
    typeInto(field, ' cherry tomatoes 100 g ');
    fireEvent.submit(field);
    // An edit is sent as a removal of the old text plus an addition of the trimmed new one, each
    // placed last in its list.
    expect(onCorrect).toHaveBeenCalledWith(['onion', 'tomato'], ['avocado 80 g', 'feta', 'cherry tomatoes 100 g']);
    expect(screen.queryByPlaceholderText('For example, avocado 80 g')).toBeNull();
  });

  it('closes an edit with its own button and keeps it open through a recount', () => {
    const { rerender } = show({ meal: salad });
    fireEvent.click(button('Edit: tomato'));
    rerender({ busy: true });
    // The recounted meal keeps its `id`, so the content isn't remounted and the open editor
    // survives. `kcal` stands for the changed result.
    rerender({ meal: { ...salad, kcal: 500 }, busy: false });
    expect(screen.getByPlaceholderText('For example, avocado 80 g')).toBeTruthy();
    fireEvent.click(button('Edit: tomato'));
    expect(screen.queryByPlaceholderText('For example, avocado 80 g')).toBeNull();
  });

  it('adds a new component through the add field', () => {
    const { onCorrect } = show({ meal: salad });
    fireEvent.click(button('Add'));
    // The add button gives way to the field while it is open and comes back once the text is sent.
    expect(queryButton('Add')).toBeNull();
    const field = screen.getByPlaceholderText('For example, lentils 50 g');
    expect((button('Recount') as HTMLButtonElement).disabled).toBe(true);
    typeInto(field, 'lentils 50 g');
    fireEvent.click(button('Recount'));
    expect(onCorrect).toHaveBeenCalledWith(['onion'], ['avocado 80 g', 'feta', 'lentils 50 g']);
    expect(button('Add')).toBeTruthy();
  });
});

describe('interface state per meal', () => {
  it('starts closed for the next meal shown', () => {
    const { rerender } = show();
    fireEvent.click(button('Other'));
    fireEvent.click(button('Add'));
    fireEvent.click(button('Delete entry'));
    // A new `id` changes the key of the content, which throws away the open answer field, the add
    // field and the delete sheet in one go.
    rerender({ meal: pasta({ id: 2 }) });
    expect(screen.queryByPlaceholderText('Your answer')).toBeNull();
    expect(screen.queryByPlaceholderText('For example, lentils 50 g')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('done and delete', () => {
  it('Done goes back', () => {
    const { onBack } = show();
    fireEvent.click(button('Done'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('asks before deleting; cancel and Escape keep the meal', () => {
    const { onDelete } = show();
    fireEvent.click(button('Delete entry'));
    // The dialog takes its name from the sheet's title, which reads the same as the link that
    // opened it.
    const sheet = screen.getByRole('dialog', { name: 'Delete entry' });
    expect(within(sheet).getByText(/Remove this dish from the diary\?/)).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(button('Delete entry'));
    // The key goes to the document rather than to the sheet, so it has to work wherever the focus
    // is.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(button('Delete entry'));
    // The search is limited to the sheet, so the press can only land on its confirm button.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledOnce();
  });
});

describe('date and time', () => {
  // Gives back the real clock so that the fixed date doesn't leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('shows when the meal was eaten and moves it to an earlier moment', () => {
    // Only `Date` is replaced, so timers used by rendering and events keep running. Months count
    // from 0, which makes 2 March.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 20, 12, 0) });
    const at = new Date(2025, 2, 20, 9, 30).getTime();
    const { onMove } = show({ meal: pasta({ at }) });
    const date = screen.getByLabelText('Date') as HTMLInputElement;
    const time = screen.getByLabelText('Time') as HTMLInputElement;
    expect([date.value, time.value, date.max]).toEqual(['2025-03-20', '09:30', '2025-03-20']);
    // Changing the day keeps the clock time: 20 March 09:30 becomes 18 March 09:30.
    fireEvent.change(date, { target: { value: '2025-03-18' } });
    expect(onMove).toHaveBeenLastCalledWith(new Date(2025, 2, 18, 9, 30).getTime());
    fireEvent.change(time, { target: { value: '07:05' } });
    // The expected day is the 20th, not the 18th, because the mock didn't move the meal and the
    // card still computes from its `at` prop.
    expect(onMove).toHaveBeenLastCalledWith(new Date(2025, 2, 20, 7, 5).getTime());
  });

  it('refuses a moment in the future with a message', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 20, 12, 0) });
    const { onMove } = show({ meal: pasta({ at: new Date(2025, 2, 20, 9, 30).getTime() }) });
    // 18:00 is later than the fixed noon but on a day the date field allows, so the limit on the
    // date field can't catch it and the card's own check must.
    fireEvent.change(screen.getByLabelText('Time'), { target: { value: '18:00' } });
    expect(onMove).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe("That moment hasn't come yet — pick an earlier time");
  });
});
