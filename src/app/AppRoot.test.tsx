/*
 * These tests render AppRoot over a controller built on fake ports and check what reaches the
 * page: labels, attributes, colours, sheets and messages. Records are written to localStorage
 * before the render, and each test then drives the app through clicks or through controller
 * methods. State changed from outside the components is wrapped in act, so the drawing and its
 * effects are finished before the next expectation reads the page. Sheets and messages that appear
 * later are awaited with the find queries.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computeGoals, defaultGoals, defaultProfile, type Meal, type Profile } from '../model';
import { meal } from '../model/fixtures';
import { AppRoot } from './AppRoot';
import { fakeRoot, settle } from './fakePorts';

/**
 * The language is fixed to English because the tests find buttons by their visible or spoken
 * English names.
 */
const onboarded: Profile = { ...defaultProfile, onboarded: true, lang: 'en', sex: 1, heightCm: 180, weightKg: 90 };

/**
 * Seeds the store first, then builds the controller and renders, because the fake ports read
 * records from localStorage. There is no call to start here: AppRoot does that in an effect when
 * it mounts.
 */
function mount(records: { profile?: Profile; meals?: Meal[]; goals?: object; weights?: object[] } = {}) {
  localStorage.setItem('calories.profile', JSON.stringify(records.profile ?? onboarded));
  localStorage.setItem('calories.goals', JSON.stringify(records.goals ?? { ...defaultGoals, atWeightKg: 90 }));
  localStorage.setItem('calories.meals', JSON.stringify(records.meals ?? []));
  // Without weights the key stays absent, so the store sees no weight record at all rather than an
  // empty list.
  if (records.weights) localStorage.setItem('calories.weights', JSON.stringify(records.weights));
  const fake = fakeRoot();
  const view = render(<AppRoot root={fake.root} />);
  return { ...fake, view };
}

const rootElement = () => document.querySelector('.fenui');

beforeEach(() => localStorage.clear());
// Unmounting also runs AppRoot's effect cleanup, which stops the controller, so one test's root
// does not go on working during the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AppRoot', () => {
  it('shows the tabbed app once onboarded, with the overlay element last', () => {
    mount();
    for (const name of ['Diary', 'Analytics', 'Profile', 'Take a photo']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The overlay element has to stay the last child, after the toast, so that at equal stacking
    // its content paints over the rest.
    expect(rootElement()?.lastElementChild?.id).toBe('fenui-overlay');
    expect(screen.getByRole('button', { name: 'Diary' }).getAttribute('aria-current')).toBe('page');
  });

  it('gives the page the language of the interface', () => {
    const { root } = mount({ profile: { ...onboarded, lang: 'de' } });
    expect(document.documentElement.lang).toBe('de');
    // The second language arrives while the app is mounted, which proves that the effect follows
    // changes and not just the first value.
    act(() => root.storeProfile({ ...onboarded, lang: 'ru' }));
    expect(document.documentElement.lang).toBe('ru');
  });

  it('shows only the onboarding while the profile is not onboarded', () => {
    mount({ profile: { ...defaultProfile, lang: 'en' } });
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(rootElement()?.getAttribute('data-view')).toBe('onboarding');
  });

  it.each([
    [2, true],
    [1, false],
  ])('with appearance %i the dark scheme is %s and the page colour follows', (appearance, dark) => {
    mount({ profile: { ...onboarded, appearance } });
    expect(rootElement()?.classList.contains('dark')).toBe(dark);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      dark ? '#0b0b0f' : '#ffffff',
    );
  });

  it('follows the system scheme live when the profile leaves it to the system', () => {
    // A hand-made media query: the test holds the listeners, so it can announce a change of the
    // system scheme itself.
    const listeners = new Set<() => void>();
    const query = {
      matches: false,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    // The stub must be in place before mounting, since the colour scheme hook asks for the query
    // in its mount effect.
    vi.stubGlobal('matchMedia', () => query);
    mount({ profile: { ...onboarded, appearance: 0 } });
    expect(rootElement()?.classList.contains('dark')).toBe(false);
    // The handler reads matches from the query and not from an event, so changing the field and
    // then calling the listeners without an argument is enough.
    query.matches = true;
    act(() => {
      for (const listener of listeners) listener();
    });
    expect(rootElement()?.classList.contains('dark')).toBe(true);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#0b0b0f');
    expect(document.body.style.background).toBe('#0b0b0f');
    vi.unstubAllGlobals();
  });

  it('hides the tab bar on the camera view and marks Profile on a settings page', () => {
    const { root } = mount();
    // With mediaDevices gone before the camera view is drawn, nothing in it can open a live camera
    // through that API.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    act(() => root.navigateTo({ name: 'camera' }));
    expect(screen.queryByRole('navigation')).toBeNull();
    act(() => root.navigateTo({ name: 'sub', page: 'rings' }));
    expect(screen.getByRole('button', { name: 'Profile' }).getAttribute('aria-current')).toBe('page');
    act(() => root.navigateTo({ name: 'goals' }));
    // The goals view belongs to no tab, so no button may claim to be the current page.
    expect(screen.queryAllByRole('button', { current: 'page' })).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  it('sends what either chooser picked to the photo analysis and clears the chooser', () => {
    const { root } = mount();
    // This relies on document order: Main renders the camera chooser before the gallery one.
    const [camera, gallery] = Array.from(document.querySelectorAll<HTMLInputElement>('input[type="file"]'));
    expect(camera?.getAttribute('capture')).toBe('environment');
    expect(camera?.multiple).toBe(false);
    expect(gallery?.multiple).toBe(true);
    for (const input of [camera, gallery]) {
      if (!input) throw new Error('no chooser');
      const files = [
        new File(['a'], 'a.jpg', { type: 'image/jpeg' }),
        new File(['b'], 'b.jpg', { type: 'image/jpeg' }),
      ];
      const cleared = vi.fn();
      // Own properties on the element stand in for the browser's: the getter supplies two files
      // and the setter on value records the clearing.
      Object.defineProperty(input, 'files', { configurable: true, get: () => files });
      Object.defineProperty(input, 'value', { configurable: true, get: () => '', set: cleared });
      // Going home between the rounds makes sure the analyzing view seen in the second round comes
      // from the gallery input and not from the first.
      act(() => root.goHome());
      fireEvent.change(input);
      // Two files give index 1 of total 2. The photo is still null because the state is read right
      // after the event, before the asynchronous preparation has delivered a picture.
      expect(root.state().view).toEqual({ name: 'analyzing', photo: null, index: 1, total: 2 });
      expect(cleared).toHaveBeenCalledWith('');
    }
  });

  it('keeps the translation prompt open and its buttons disabled while the translation runs', async () => {
    const { root, translate } = mount({ meals: [meal(1000, 300, { dish: 'Суп' })] });
    act(() => root.changeProfile({ ...onboarded, lang: 'de' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Übersetzen' }));
    // The third argument of the translation call is its progress callback. The call itself is
    // never answered, so the translation stays running for the rest of the test.
    const progress = translate.next().args[2] as (fraction: number) => void;
    act(() => progress(0.4));
    // A fraction of 0.4 is shown as 40, a no-break space and a percent sign, hence the escape in
    // the pattern.
    expect((screen.getByRole('button', { name: /40\u00a0%/ }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Beibehalten' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(root.state().translateTarget).toBe('de');
  });

  it('asks about the targets after a weight drift and keeps them when the sheet is left', async () => {
    const now = Date.now();
    // The targets were set at 90 kg and the latest weighing says 88, so the sheet speaks of 90 -
    // 88 = 2 kg down.
    const goals = { ...computeGoals(onboarded, now), atWeightKg: 90 };
    const { root } = mount({ goals, weights: [{ at: now - 3_600_000, kg: 88 }] });
    expect(await screen.findByText(/You're down 2 kg/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Leave as is' }));
    await settle();
    // The targets keep their numbers, but their reference weight moves to 88, so the same 2 kg no
    // longer counts as a drift.
    expect(root.state().goals).toEqual({ ...goals, atWeightKg: 88 });
    expect(screen.queryByText(/You're down/)).toBeNull();
  });

  it('says when a change could not be saved', async () => {
    const { root, ports } = mount();
    // A save that returns false means the record was not written; the toast then shows the fake's
    // storageLost text.
    vi.spyOn(ports.records, 'saveGoals').mockReturnValue(false);
    act(() => root.storeGoals({ ...defaultGoals, kcal: 1500 }));
    expect((await screen.findByRole('status')).textContent).toBe('lost');
  });

  it('stacks the root sheets in their fixed order, whichever opened first', async () => {
    const { root } = mount({ meals: [meal(Date.now() - 3_600_000, 400)] });
    act(() => root.openRecent());
    await screen.findByRole('dialog', { name: 'Recent meals' });
    act(() => root.changeProfile({ ...onboarded, lang: 'de' }));
    await screen.findByRole('dialog', { name: 'Tagebuch übersetzen?' });
    // The z-index sits on the dialog's parent. After the switch to German the recent meals sheet
    // carries its German title, and it must lie above the translation prompt although it opened
    // first.
    const zOf = (name: string) => Number(screen.getByRole('dialog', { name }).parentElement?.style.zIndex);
    expect(zOf('Letzte Mahlzeiten')).toBeGreaterThan(zOf('Tagebuch übersetzen?'));
  });
});
