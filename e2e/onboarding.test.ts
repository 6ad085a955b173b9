/*
 * Drives onboarding from the language step, in fresh phone-sized contexts, through to the stored
 * diary or to a single step whose layout or touch behaviour matters. Each test starts with
 * freshApp, which installs a controllable page clock, and then moves along with the OnboardingPage
 * it gets back. Journeys that go as far as the plan share commitAndReachPlan, which has to start
 * on the thanks step. Waits built into the product are skipped with the timing constants of the
 * app itself, so a change of those durations carries over to the tests.
 */
import type { Page, Request } from 'playwright-core';
import { expect, test } from 'vitest';
import { CommitPauseMs, SetupMs, SetupPauseMs, ThanksMs } from '../src/ui/screens/onboarding/timing';
import { appJourneys } from './harness/journeys';
import { OnboardingPage } from './pages/onboarding';

const journeys = appJourneys();

/**
 * Gives each test its own browser context, so no profile, session or language is left over from
 * another test. The touch variant also turns on mobile emulation, which the finger test needs. On
 * return the language step is showing.
 */
async function freshApp(touch = false): Promise<{ page: Page; flow: OnboardingPage }> {
  const context = await journeys.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  // The page's clock runs on its own, and a journey skips ahead where the product only waits.
  await context.clock.install();
  // The clock is installed before the page exists, so the app's timers are under its control from
  // the first script on.
  const page = await context.newPage();
  await page.goto(journeys.url);
  const flow = new OnboardingPage(page);
  await flow.waitForStep('lang');
  return { page, flow };
}

/**
 * From the thanks step, which moves on by itself, through the hold, set-up and plan. With
 * `realHold` the commitment is held for its full time on the wall clock, as a person does.
 */
async function commitAndReachPlan(
  flow: OnboardingPage,
  texts: { hold: string; done: string; next: string },
  realHold = false,
) {
  // The thanks step leads to commit without a press, so its duration is waited out rather than
  // clicked through.
  await flow.waitOut('thanks', ThanksMs, 'commit');
  // a short press leaves nothing behind
  await flow.holdCommit(texts.hold, 300, true);
  // The 300 ms press plus these 1200 ms make 1500 ms, the length of the full hold below. A hold
  // that kept counting after release would have shown the done text by now.
  await flow.page.clock.runFor(1200);
  expect(await flow.page.getByText(texts.done, { exact: true }).count()).toBe(0);
  await flow.holdCommit(texts.hold, 1500, !realHold);
  await flow.page.getByText(texts.done, { exact: true }).waitFor();
  await flow.waitOut('commit', CommitPauseMs, 'allDone');
  await flow.continueTo('setup', texts.next);
  // Two timed stretches follow each other on the set-up step, so their sum has to pass before the
  // plan appears.
  await flow.waitOut('setup', SetupMs + SetupPauseMs, 'plan');
}

interface Goals {
  kcal: number;
  proteinG: number;
  carbsG: number;
  fatG: number;
}

test('a newcomer onboards in German, edits the calories and lands on the diary', async () => {
  const { page, flow } = await freshApp();
  await flow.chooseLanguage('Deutsch');
  await page.getByRole('heading', { name: 'Wähle deine Sprache' }).waitFor();
  await flow.continueTo('email', 'Weiter');
  // Choosing a language and moving on must not write a profile yet; it is expected in storage once
  // the flow is finished.
  expect(await flow.stored('calories.profile')).toBeUndefined();
  await flow.skipEmail('Überspringen');
  await commitAndReachPlan(flow, { hold: 'Gedrückt halten', done: 'Verpflichtet', next: 'Weiter' }, true);
  await flow.editTarget('Kalorien', 'Kalorien pro Tag', '1750 kcal', 'Speichern');
  // The button's name begins with the new figure, which shows that the edit reached the plan
  // before finishing.
  await page.getByRole('button', { name: /^1750 Kalorien/ }).waitFor();
  await flow.finish('Los geht’s');

  await flow.waitForDiary();
  const profile = await flow.stored<{ onboarded: boolean; lang: string }>('calories.profile');
  const goals = await flow.stored<Goals>('calories.goals');
  expect(profile).toMatchObject({ onboarded: true, lang: 'de' });
  expect(goals?.kcal).toBe(1750);
  // Only the calories were edited, so the protein goal has to come from the plan itself.
  expect(goals?.proteinG).toBeGreaterThan(0);
  // The e-mail step was skipped, so no session may exist.
  expect(await flow.stored('calories.session')).toBeUndefined();
});

test('registering the e-mail stores the session and the first backup follows the diary by about four seconds', async () => {
  const { page, flow } = await freshApp();
  await flow.continueTo('email', 'Continue');
  // Spaces around the address and mixed case are deliberate: the session must hold it trimmed and
  // in lower case.
  await flow.registerEmail('  New.Person@Example.COM ', 'Email', 'Continue');
  await flow.waitForStep('thanks', 10_000);
  const session = await flow.stored<{ token: string; email: string }>('calories.session');
  expect(session?.email).toBe('new.person@example.com');
  expect(session?.token).toBeTruthy();

  await commitAndReachPlan(flow, { hold: 'Tap and hold to commit', done: 'Committed', next: 'Continue' });
  // Matches the upload by method and path, so reads of the same path and other calls do not count
  // as a backup.
  const isBackup = (request: Request) =>
    request.method() === 'PUT' && new URL(request.url()).pathname === '/api/account/backup';
  // The listener is attached before finishing, so an upload sent at once would be caught too. Once
  // set, the flag stays set.
  let early = false;
  page.on('request', (request) => {
    early ||= isBackup(request);
  });
  await flow.finish('Start');
  await flow.waitForDiary();
  // The page clock is moved in two steps: nothing may be sent in the first 3000 ms, and the upload
  // must start by 3000 + 1500 = 4500 ms. That brackets the four seconds in the title.
  await page.clock.runFor(3000);
  expect(early).toBe(false);
  // The wait is registered before the clock moves; otherwise the request could go out with nobody
  // listening for it.
  const backup = page.waitForRequest(isBackup);
  await page.clock.runFor(1500);
  await backup;

  // This request comes from the test process, not the page, and uses the session's token to read
  // back what the service holds.
  const stored = await fetch(`${journeys.url}/api/account/backup`, {
    headers: { Authorization: `Bearer ${session?.token}` },
  });
  expect(stored.status).toBe(200);
  const document = (await stored.json()) as { profile?: { onboarded?: boolean } };
  expect(JSON.stringify(document)).toContain('"onboarded":true');
});

test.each([
  { native: 'Español', next: 'Continuar', skip: 'Omitir', hold: 'Mantén pulsado' },
  { native: 'Русский', next: 'Продолжить', skip: 'Пропустить', hold: 'Нажмите и удерживайте' },
  { native: 'Deutsch', next: 'Weiter', skip: 'Überspringen', hold: 'Gedrückt halten' },
])(
  'the hold label in $native keeps its longest word inside the round button, on two lines at most',
  async ({ native, next, skip, hold }) => {
    const { flow } = await freshApp();
    await flow.chooseLanguage(native);
    await flow.continueTo('email', next);
    await flow.skipEmail(skip);
    await flow.waitOut('thanks', ThanksMs, 'commit');
    const label = flow.page.getByRole('button', { name: hold }).locator('span');
    // A word too long for the label cannot break, so it pushes scrollWidth past clientWidth. Lines
    // are counted from the text's rectangles: those on one line share a rounded top, so tops of
    // 100, 100 and 118 give two lines.
    const { scrollWidth, clientWidth, lines } = await label.evaluate((element) => {
      const glyphs = document.createRange();
      glyphs.selectNodeContents(element);
      const tops = new Set([...glyphs.getClientRects()].map((rect) => Math.round(rect.top)));
      return { scrollWidth: element.scrollWidth, clientWidth: element.clientWidth, lines: tops.size };
    });
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    expect(lines).toBeLessThanOrEqual(2);
  },
);

test('the rollover figures stand on one line when a Russian label wraps to two', async () => {
  const { flow } = await freshApp();
  await flow.chooseLanguage('Русский');
  await flow.continueTo('rollover', 'Продолжить');
  // The glyphs themselves: each number's box is stretched to its grid row.
  const bottoms = await flow.page
    .locator('main')
    .getByText(/^\+?\d+$/)
    .evaluateAll((numbers) =>
      numbers.map((number) => {
        const glyphs = document.createRange();
        glyphs.selectNodeContents(number);
        return Math.round(glyphs.getBoundingClientRect().bottom);
      }),
    );
  // The pattern takes texts made of digits with an optional plus sign in front. Checking for
  // exactly three first keeps the next line from passing on an empty or partial match.
  expect(bottoms).toHaveLength(3);
  expect(new Set(bottoms).size).toBe(1);
});

test('a long address on the backup line wraps inside the screen', async () => {
  const { page, flow } = await freshApp();
  await flow.continueTo('email', 'Continue');
  // The timestamp makes the address differ from run to run, so an account registered earlier is
  // not met again.
  await flow.registerEmail(`a.very.long.name.for.a.mailbox.${Date.now()}@example-company.com`, 'Email', 'Continue');
  await flow.waitForStep('thanks', 10_000);
  await page.getByRole('button', { name: 'Back' }).click();
  const line = page.getByText(/^Backup is on:/);
  const { scrollWidth, clientWidth } = await line.evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
});

test('a finger that slides off the hold button ends the hold; one kept on it commits', async () => {
  const { page, flow } = await freshApp(true);
  await flow.continueTo('email', 'Continue');
  await flow.skipEmail('Skip');
  await flow.waitOut('thanks', ThanksMs, 'commit');
  // The finger stays down longer than the hold takes: a hold still running would commit before it lifts.
  await flow.touchHoldCommit('Tap and hold to commit', 1600, 150);
  expect(await page.getByText('Committed', { exact: true }).count()).toBe(0);
  // After the broken hold the button must still accept a press, since the second half of the test
  // holds the same one.
  expect(await page.getByRole('button', { name: 'Tap and hold to commit' }).isEnabled()).toBe(true);
  await flow.touchHoldCommit('Tap and hold to commit', 1500);
  await page.getByText('Committed', { exact: true }).waitFor();
});
