import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computeGoals, defaultGoals, defaultProfile, type Profile } from '../../../model';
import { AccountError, downloadBackup, registerAccount, type Session, saveSession, signIn } from '../../../service';
import { OnboardingFlow, preloadLaterSteps } from './OnboardingFlow';
import type { StepName } from './steps';
import { addOverlay, fakeClock, removeOverlay, wait } from './testing';

vi.mock('../../../service', async (original) => ({
  ...(await original<typeof import('../../../service')>()),
  registerAccount: vi.fn(),
  saveSession: vi.fn(),
  signIn: vi.fn(),
  downloadBackup: vi.fn(),
}));

const now = new Date(2025, 2, 10, 12).getTime();

beforeEach(async () => {
  // Steps past the first questions load on demand; here they are at hand, as after the first drawing.
  await preloadLaterSteps();
  fakeClock(now);
  addOverlay();
});

afterEach(() => {
  cleanup();
  removeOverlay();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.mocked(registerAccount).mockReset();
  vi.mocked(saveSession).mockReset();
});

function show(change: Partial<Profile> = {}) {
  const onDone = vi.fn();
  const onSession = vi.fn();
  const onSignIn = vi.fn();
  const onRestore = vi.fn(() => 0);
  const view = render(
    <OnboardingFlow
      start={{ ...defaultProfile, lang: 'en', ...change }}
      onSession={onSession}
      onSignIn={onSignIn}
      onRestore={onRestore}
      onDone={onDone}
    />,
  );
  return { ...view, onDone, onSession, onSignIn, onRestore };
}

const stepShown = () => document.querySelector('[data-step]')?.getAttribute('data-step');
const main = () => document.querySelector('main') as HTMLElement;
const bottomButton = () => document.querySelector('footer button') as HTMLButtonElement;
const back = () => fireEvent.click(screen.getByRole('button', { name: /^(Back|Zurück)$/ }));
const flush = () => act(async () => {});

/** Goes forward the way a user would, taking every preselected answer. */
async function walkTo(target: StepName | 'finished') {
  for (let guard = 0; guard < 30 && stepShown() !== target; guard++) {
    const step = stepShown();
    if (step === 'email') fireEvent.click(within(main()).getAllByRole('button').at(-1) as HTMLElement);
    else if (step === 'thanks') await wait(2200);
    else if (step === 'commit') {
      fireEvent.pointerDown(within(main()).getByRole('button'), { pointerId: 1 });
      await wait(1250 + 1800);
    } else if (step === 'setup') await wait(4700);
    else {
      const last = step === 'plan';
      fireEvent.click(bottomButton());
      if (last) return;
    }
  }
  expect(stepShown()).toBe(target);
}

function scrollRuler(caption: string, value: number, min: number, step: number) {
  const strip = screen.getByRole('slider', { name: caption });
  strip.scrollLeft = Math.round((value - min) / step) * 10;
  fireEvent.scroll(strip);
}

describe('language', () => {
  it('switches every text to German on the lang step and ends with lang de', async () => {
    const { onDone } = show();
    fireEvent.click(screen.getByRole('button', { name: /Deutsch/ }));
    expect(screen.getByRole('heading', { name: 'Wähle deine Sprache' })).toBeTruthy();
    expect(bottomButton().textContent).toBe('Weiter');
    expect(screen.getByRole('button', { name: /Deutsch/ }).getAttribute('aria-pressed')).toBe('true');
    await walkTo('finished');
    expect(onDone).toHaveBeenCalledTimes(1);
    const [profile, goals] = onDone.mock.calls[0] ?? [];
    expect(profile).toMatchObject({ lang: 'de', onboarded: true, desiredKg: 65 });
    expect(goals).toEqual(computeGoals(profile, now));
  });

  it.each([
    ['Español', 'es', 'Elige tu idioma', 'Continuar', 'Empezar'],
    ['Русский', 'ru', 'Выберите язык', 'Продолжить', 'Начать'],
    ['English', 'en', 'Choose your language', 'Continue', 'Start'],
  ])('goes through to the end in %s', async (name, lang, title, next, start) => {
    const { onDone } = show({ lang: 'de' });
    fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(bottomButton().textContent).toBe(next);
    await walkTo('plan');
    expect(bottomButton().textContent).toBe(start);
    await walkTo('finished');
    expect(onDone.mock.calls[0]?.[0]).toMatchObject({ lang, onboarded: true });
  });

  it.each([
    ['fr-FR', 'Choose your language'],
    ['es-MX', 'Elige tu idioma'],
  ])('a profile without a language on a %s device starts with %j', (device, title) => {
    vi.stubGlobal('navigator', { language: device });
    render(
      <OnboardingFlow
        start={{ ...defaultProfile }}
        onSession={vi.fn()}
        onSignIn={vi.fn()}
        onRestore={vi.fn()}
        onDone={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });
});

describe('steps', () => {
  it('starts at 1/17 with Back disabled, and keeping weight skips three steps', async () => {
    show();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('6');
    expect(screen.getByRole('button', { name: 'Back' })).toHaveProperty('disabled', true);
    await walkTo('goal');
    fireEvent.click(screen.getByRole('button', { name: /Maintain weight/ }));
    fireEvent.click(bottomButton());
    expect(stepShown()).toBe('diet');
    fireEvent.click(bottomButton());
    expect(stepShown()).toBe('rollover');
  });

  it('shows the realistic goal from the default desired weight', async () => {
    show({ weightKg: 80 });
    await walkTo('realistic');
    expect(screen.getByRole('heading').textContent).toBe(
      'Losing 5\u00a0kg is a realistic goal. Nothing scary about it!',
    );
  });

  it('keeps a birth year outside the wheel while the wheel is not moved', async () => {
    const { onDone } = show({ birthYear: 1920, birthMonth: 3 });
    await walkTo('birth');
    const [months, years] = screen.getAllByRole('slider');
    expect(months?.getAttribute('aria-valuetext')).toBe('March');
    expect(years?.getAttribute('aria-valuetext')).toBe('1975');
    await walkTo('finished');
    expect(onDone.mock.calls[0]?.[0]).toMatchObject({ birthYear: 1920, birthMonth: 3 });
  });

  it('keeps edited goals after going back to change the weight', async () => {
    const { onDone } = show();
    await walkTo('plan');
    fireEvent.click(screen.getByRole('button', { name: /Calories/ }));
    fireEvent.input(screen.getByRole('textbox', { name: 'Calories per day' }), { target: { value: '1500' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    const edited = { ...computeGoals({ ...defaultProfile, desiredKg: 65 }, now), kcal: 1500 };
    for (let i = 0; i < 3; i++) back();
    // back on the commitment step, which starts over uncommitted
    expect(stepShown()).toBe('commit');
    expect(screen.getByRole('button', { name: 'Tap and hold to commit' })).toBeTruthy();
    while (stepShown() !== 'body') back();
    scrollRuler('Weight', 90, 35, 0.1);
    await walkTo('finished');
    const [profile, goals] = onDone.mock.calls[0] ?? [];
    expect(profile).toMatchObject({ weightKg: 90, desiredKg: 85 });
    expect(goals).toEqual(edited);
  });

  it('leaving the thanks step early does not advance the flow', async () => {
    show();
    await walkTo('email');
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(stepShown()).toBe('thanks');
    await wait(2000);
    back();
    await wait(3000);
    expect(stepShown()).toBe('email');
  });

  it('moves the pace with the slider keys and shows its band and the daily target', async () => {
    show({ weightKg: 80 });
    await walkTo('pace');
    const slider = screen.getByRole('slider', { name: 'How fast do you want to get there?' });
    expect(slider.getAttribute('aria-valuetext')).toBe('0.5\u00a0kg');
    for (let i = 0; i < 4; i++) fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider.getAttribute('aria-valuetext')).toBe('0.9\u00a0kg');
    expect(screen.getByText('A fast pace needs a serious deficit and strict discipline.')).toBeTruthy();
    const kcal = computeGoals({ ...defaultProfile, weightKg: 80, desiredKg: 75, paceKgWeek: 0.9 }, now).kcal;
    expect(screen.getByText(`Daily target: ${kcal} kcal`)).toBeTruthy();
  });
});

describe('email', () => {
  const field = () => screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement;
  const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
  const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
  const session: Session = { token: 't-1', email: 'anna@example.com' };

  it('needs an at sign before Continue', async () => {
    show();
    await walkTo('email');
    type('anna');
    expect(continueButton().disabled).toBe(true);
    type('anna@');
    expect(continueButton().disabled).toBe(false);
  });

  it('registers the trimmed lower-cased address, keeps it, and never asks twice', async () => {
    vi.mocked(registerAccount).mockResolvedValue(session);
    const { onSession } = show();
    await walkTo('email');
    type('  Anna@Example.COM ');
    fireEvent.click(continueButton());
    await flush();
    expect(registerAccount).toHaveBeenCalledWith('anna@example.com');
    expect(saveSession).toHaveBeenCalledWith(session);
    expect(onSession).toHaveBeenCalledWith(session);
    expect(stepShown()).toBe('thanks');
    back();
    expect(field().value).toBe('  Anna@Example.COM ');
    expect(field().readOnly).toBe(true);
    expect(screen.getByText('Backup is on: anna@example.com')).toBeTruthy();
    fireEvent.click(continueButton());
    expect(stepShown()).toBe('thanks');
    expect(registerAccount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['email_taken', 'An account with this email already exists'],
    ['bad_email', 'Check the email address'],
    ['network', 'No connection to the server'],
  ])('tells %s as %j until the user types', async (code, text) => {
    vi.mocked(registerAccount).mockRejectedValue(new AccountError(code));
    show();
    await walkTo('email');
    type('anna@example.com');
    fireEvent.click(continueButton());
    await flush();
    expect(stepShown()).toBe('email');
    expect(screen.getByText(text)).toBeTruthy();
    expect(field().getAttribute('aria-invalid')).toBe('true');
    expect(saveSession).not.toHaveBeenCalled();
    type('anna@example.co');
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(/No password needed now/)).toBeTruthy();
  });

  it('offers a returning user to sign in, restores the account’s diary and goes on', async () => {
    const backup = {
      meals: [],
      goals: { ...defaultGoals, kcal: 1234 },
      profile: defaultProfile,
      weights: [],
      fats: [],
    };
    vi.mocked(registerAccount).mockRejectedValue(new AccountError('email_taken'));
    vi.mocked(signIn).mockRejectedValueOnce(new AccountError('no_password'));
    vi.mocked(signIn).mockResolvedValue({ session, meals: 4 });
    vi.mocked(downloadBackup).mockResolvedValue(backup);
    const { onSignIn, onRestore, onDone } = show();
    await walkTo('email');
    type(' Anna@Example.com');
    fireEvent.click(continueButton());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in to restore' }));
    const password = screen.getByLabelText('Password') as HTMLInputElement;
    fireEvent.input(password, { target: { value: 'secret-pass' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await flush();
    expect(screen.getByText(/On your old phone open Profile → Backup/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await flush();
    expect(signIn).toHaveBeenLastCalledWith('anna@example.com', 'secret-pass');
    expect(saveSession).toHaveBeenCalledWith(session);
    expect(onSignIn).toHaveBeenCalledWith(session);
    expect(onRestore).toHaveBeenCalledWith(backup);
    await flush();
    expect(stepShown()).toBe('thanks');
    await walkTo('plan');
    fireEvent.click(bottomButton());
    expect(onDone.mock.calls[0]?.[1]).toMatchObject({ kcal: 1234 });
  });

  it('shows the spinner while registering and advances from where the user then stands', async () => {
    let answer: (session: Session) => void = () => {};
    vi.mocked(registerAccount).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    await walkTo('email');
    type('anna@example.com');
    fireEvent.click(continueButton());
    expect(continueButton().getAttribute('aria-busy')).toBe('true');
    back();
    expect(stepShown()).toBe('rollover');
    await act(async () => answer(session));
    expect(stepShown()).toBe('email');
  });
});
