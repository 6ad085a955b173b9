/*
 * Walks through the app in a real browser and runs the axe accessibility checks on each screen
 * state it stops at. One walk is that of a returning user with a seeded diary, the other that of a
 * newcomer going through the onboarding; both run in two languages and two colour schemes. The
 * cases share one browser and one service, but each gets its own browser context and so its own
 * storage. An Audit gathers violations instead of throwing, so one run reports them all, and the
 * number of states is checked at the end so that a shortened walk cannot pass.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import type { Strings } from '../src/i18n/strings';
import { onboardedProfile, settledGoals } from './fixtures/diary';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { OnboardingPage } from './pages/onboarding';

// Every screen state the journeys reach, audited by axe in both schemes and two languages.
let browser: Browser;
let service: RunningService;

beforeAll(async () => {
  service = await startService({ staticDir: appBuild() });
  // The flags make Chromium supply a fake camera stream and grant access without a prompt, so the
  // camera screen can open with no device or person present.
  browser = await launchBrowser({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
});

afterAll(async () => {
  // The optional calls matter when the setup failed halfway: either variable may still be unset,
  // and a second error here would hide the first.
  await browser?.close();
  await service?.close();
});

const tables = { en, ru } as const;
type Scheme = 'light' | 'dark';
const cases = (['en', 'ru'] as const).flatMap((lang) =>
  (['light', 'dark'] as const).map((scheme) => ({ lang, scheme })),
);

const day = 86_400_000;

// A diary whose meals earn awards not yet celebrated, and weigh-ins that make a weekly trend.
function returningStore(lang: string): Record<string, string> {
  const now = Date.now();
  // The meals are 1, 25 and 49 hours old, so they fall on three days in a row. The newest alone is
  // called Porridge, the name the walk uses to open a meal, and it has a removed part to show.
  const meals = [0, 1, 2].map((back) => ({
    id: now - back * day - 3_600_000,
    dish: back === 0 ? 'Porridge' : `Stew ${back}`,
    weightG: 300,
    kcal: 600,
    proteinG: 30,
    fatG: 15,
    carbsG: 70,
    fiberG: 6,
    sugarG: 8,
    sodiumMg: 500,
    note: 'Warm and filling',
    healthScore: 7,
    photo: null,
    at: now - back * day - 3_600_000,
    details: 'oats, milk, honey',
    parts: ['oats 80 g', 'milk 200 ml', 'honey 10 g'],
    removed: back === 0 ? ['honey 10 g'] : [],
    added: [],
    question: 'How big was the bowl?',
    options: ['Small', 'Medium', 'Large'],
    choice: 'Medium',
    answered: false,
  }));
  // The weigh-ins are 8 days apart and fall by 0.5 kg. The goals below are set at the latest
  // weight, 64.4 kg.
  const weights = [
    { at: now - 10 * day, kg: 64.9 },
    { at: now - 2 * day, kg: 64.4 },
  ];
  const entries = {
    'calories.profile': { ...onboardedProfile, lang },
    'calories.goals': { ...settledGoals, atWeightKg: 64.4 },
    'calories.meals': meals,
    'calories.weights': weights,
    'calories.awards': { seen: [], weekAt: 0, known: true },
    'calories.install-hint': '1',
  };
  // localStorage holds strings only, so the values are turned into JSON before they are handed to
  // the page.
  return Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]));
}

async function open(lang: string, scheme: Scheme, store: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({
    locale: lang === 'ru' ? 'ru-RU' : 'en-US',
    colorScheme: scheme,
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript((entries) => {
    // An init script runs again on every navigation. The mark in sessionStorage outlives a reload,
    // so the seed is written once and does not undo what the app has saved since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  const page = await context.newPage();
  await page.goto(service.url);
  return page;
}

/** Lets every finite animation end, so axe sees the colours a person reads. */
async function settled(page: Page): Promise<void> {
  // Endless animations are let through, because waiting for them to stop would run into the
  // timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Collects the results of one walk: found holds one line per violated rule, states the names of
 * the screens audited. The name, such as "ru dark", opens each line so that a failure tells its
 * case.
 */
class Audit {
  readonly found: string[] = [];
  readonly states: string[] = [];
  constructor(readonly name: string) {}

  async check(page: Page, state: string): Promise<void> {
    await settled(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    // The state is noted after the analysis has returned, so the count covers finished audits
    // only.
    this.states.push(state);
    for (const violation of violations) {
      const where = violation.nodes.map((node) => node.target.join(' ')).join(' | ');
      this.found.push(`${this.name} ${state}: ${violation.id} at ${where}`);
    }
  }
}

async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waiting until the dialog has left the page keeps it out of the next audit and from covering
  // the next button.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * Follows a fixed route with a check at each stop. Buttons and headings are found by their
 * translated names, so the same route serves both languages. After each move it waits for
 * something that belongs to the new screen; without that, the audit could look at the previous
 * one.
 */
async function returningUser(audit: Audit, page: Page, t: Strings): Promise<void> {
  // The prompts come first: the newly earned award, then the weekly trend.
  for (const [state, name] of [
    ['award won', t.str.wonTitle],
    ['weekly trend', t.str.weighTitle],
  ] as const) {
    const sheet = page.getByRole('dialog', { name });
    await sheet.waitFor();
    await audit.check(page, state);
    await sheet.getByRole('button', { name: t.str.nice }).click();
    // The sheets come one after the other, so the first must be gone before the second is looked
    // for.
    await sheet.waitFor({ state: 'detached' });
  }

  const recent = page.getByRole('heading', { name: t.recentlyEaten });
  await recent.waitFor();
  await audit.check(page, 'diary');
  await page.getByRole('button', { name: new RegExp(t.flipCard) }).click();
  await audit.check(page, 'diary, card turned');

  await page
    .getByRole('button', { name: new RegExp(t.str.title) })
    .first()
    .click();
  await page.getByRole('dialog', { name: t.str.title }).waitFor();
  await audit.check(page, 'streak sheet');
  await closeDialog(page);

  // The dish name comes from the seeded data and is the same in both languages.
  await page.getByRole('button', { name: /^Porridge/ }).click();
  await page.getByRole('heading', { name: 'Porridge' }).waitFor();
  await audit.check(page, 'meal detail');
  // Opening a meal adds a history entry, so the browser's own back step returns to the diary.
  await page.goBack();
  await recent.waitFor();

  await page.getByRole('navigation').getByRole('button', { name: t.analytics }).click();
  await page.getByRole('heading', { name: t.analytics }).waitFor();
  await audit.check(page, 'analytics');
  await page.getByRole('navigation').getByRole('button', { name: t.diary }).click();
  await recent.waitFor();

  await page.getByRole('button', { name: t.myGoal }).click();
  await page.getByRole('heading', { name: t.goalsTitle }).waitFor();
  await audit.check(page, 'goals');
  await page.goBack();
  await recent.waitFor();

  await page.getByRole('navigation').getByRole('button', { name: t.takeShot }).click();
  await page.getByRole('button', { name: t.cam.describe }).waitFor();
  await audit.check(page, 'camera');
  await page.getByRole('button', { name: t.cam.recent }).click();
  await page.getByRole('dialog', { name: t.cam.recentTitle }).waitFor();
  await audit.check(page, 'recent meals');
  await closeDialog(page);
  await page.getByRole('button', { name: t.cam.describe }).click();
  await page.getByRole('dialog', { name: t.describeTitle }).waitFor();
  await audit.check(page, 'describe');
  await closeDialog(page);
}

/**
 * Follows whatever step the onboarding shows instead of a fixed list, so a step that needs no
 * special handling is audited without a change here. Steps that the continue button cannot pass
 * have their own branch.
 */
async function newcomer(audit: Audit, page: Page, t: Strings, native: string): Promise<void> {
  const flow = new OnboardingPage(page);
  await flow.waitForStep('lang');
  await flow.chooseLanguage(native);
  // The bound keeps a flow that goes round in circles from running forever; the wait for the diary
  // after the loop then fails.
  for (let guard = 0; guard < 40; guard++) {
    const step = await flow.step();
    if (step === null) break;
    await audit.check(page, `onboarding ${step}`);
    if (step === 'email') await flow.skipEmail(t.onb.emailSkip);
    else if (step === 'commit') await flow.holdCommit(t.onb.commitHold, 1500);
    else if (step === 'plan') {
      await page
        .getByRole('button', { name: new RegExp(t.calories) })
        .first()
        .click();
      await page.getByRole('dialog').waitFor();
      await audit.check(page, 'onboarding plan, target sheet');
      await closeDialog(page);
      await flow.finish(t.startBtn);
      // The plan is the last step: finishing it leaves the onboarding, so there is no next step to
      // wait for.
      break;
    } else {
      const next = page.locator('footer').getByRole('button', { name: t.continueBtn });
      // A step without a continue button moves on by itself, and the wait below covers both kinds.
      if (await next.count()) await next.click();
    }
    // Without this wait the next turn could read the same step again and act on it twice. It also
    // ends when no step is left on the page, since undefined differs from the name shown.
    await page.waitForFunction(
      (shown) => document.querySelector('[data-step]')?.getAttribute('data-step') !== shown,
      step,
      {
        timeout: 10_000,
      },
    );
  }
  await flow.waitForDiary();
}

test.each(cases)('a returning user meets no accessibility violation ($lang, $scheme)', async ({ lang, scheme }) => {
  const audit = new Audit(`${lang} ${scheme}`);
  const page = await open(lang, scheme, returningStore(lang));
  try {
    await returningUser(audit, page, tables[lang]);
  } finally {
    await page.context().close();
  }
  // Comparing with an empty list, not a count, prints the violations themselves on failure.
  expect(audit.found).toEqual([]);
  // Two prompts, two sides of the diary card, the streak sheet, meal detail, analytics, goals,
  // camera, recent meals and describe make 11.
  expect(audit.states.length).toBe(11);
});

test.each(cases)('a newcomer meets no accessibility violation ($lang, $scheme)', async ({ lang, scheme }) => {
  const audit = new Audit(`${lang} ${scheme}`);
  const page = await open(lang, scheme, {});
  try {
    await newcomer(audit, page, tables[lang], lang === 'ru' ? 'Русский' : 'English');
  } finally {
    await page.context().close();
  }
  expect(audit.found).toEqual([]);
  // A lower bound, so onboarding steps can be added without touching this test.
  expect(audit.states.length).toBeGreaterThanOrEqual(15);
});
