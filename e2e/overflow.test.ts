/*
 * Walks a real browser through three journeys for each language and measures the text on every
 * state along the way. A test loads the strings, lets the journey open its page, then for each
 * state calls reach, waits in settle and runs cutTexts inside the page. Faults are gathered under
 * the state's name and asserted once at the end, so one run lists them all. The states of a
 * journey depend on their order, because each starts on the page as the previous one left it.
 * Browser, service and the list of open contexts are shared by all tests.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Lang, languageCodes, languageList, loadStrings, type Strings } from '../src/i18n';
import { AwardTable } from '../src/model';
import { onboardedProfile, onboardedStore, storedMeal } from './fixtures/diary';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { AppPage } from './pages/app';
import { OnboardingPage } from './pages/onboarding';

/*
 * Every screen the journeys reach, drawn in every language at phone width, with no text cut off or
 * spilling out of its box. A journey opens the app once and walks through its screen states in
 * order; each state is a small step from the one before. New screens join by adding a state.
 */

interface Screen {
  page: Page;
  lang: Lang;
  t: Strings;
}

/**
 * reach takes the page from the state before it to this one, and resolves when the new screen can
 * be measured. It may have to close a sheet that the previous state left open.
 */
interface ScreenState {
  name: string;
  reach(screen: Screen): Promise<void>;
}

/**
 * open gets the language and strings but no page, since creating the page is its job. It must
 * leave the app where the first state can start.
 */
interface Journey {
  name: string;
  open(screen: Omit<Screen, 'page'>): Promise<Page>;
  states: ScreenState[];
}

let browser: Browser;
let service: RunningService;
/**
 * Every context made by newContext is kept here, so those of tests that stopped halfway can still
 * be closed at the end.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  // The built-in estimator answers; no model is configured.
  service = await startService({ staticDir: appBuild() });
  // Chromium supplies a made-up camera stream and answers the permission prompt itself, so the
  // camera screen opens on a machine without a camera.
  browser = await launchBrowser({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['camera'], { origin: service.url });
  contexts.push(context);
  return context;
}

const minute = 60_000;
const day = 24 * 60 * minute;

/**
 * extra is spread last, so a caller can replace any default, as the breakfast below does by adding
 * its question and options.
 */
function meal(at: number, dish: string, kcal: number, extra: Record<string, unknown> = {}) {
  return storedMeal(at, dish, {
    weightG: 320,
    kcal,
    proteinG: 18,
    fatG: 14,
    carbsG: 52,
    fiberG: 6,
    sugarG: 9,
    sodiumMg: 640,
    note: 'A balanced plate.',
    parts: ['oat flakes 60 g', 'milk 200 g', 'banana 100 g'],
    ...extra,
  });
}

/** An onboarded diary in the language: a week of meals, today's breakfast still asking its question. */
function diaryStore(lang: Lang): Record<string, string> {
  // A single reading of the time serves all meals, which keeps their distances exact: 30 minutes
  // ago for breakfast, one to six days ago for the stews. The stews rise from 1500 to 1500 + 5 *
  // 120 = 2100 kcal, so the days differ.
  const now = Date.now();
  // Dish names are the user's own and end in an ellipsis by design when long; these are short.
  const earlier = Array.from({ length: 6 }, (_, i) => meal(now - (i + 1) * day, `Stew ${i + 1}`, 1500 + i * 120));
  const breakfast = meal(now - 30 * minute, 'Porridge', 430, {
    question: 'How big was the bowl?',
    options: ['Small (150 g)', 'Medium (250 g)', 'Large (350 g)'],
    choice: 'Medium (250 g)',
  });
  return onboardedStore({
    'calories.profile': { ...onboardedProfile, lang },
    'calories.meals': [breakfast, ...earlier],
    // every award already seen, so no celebration covers the screens
    'calories.awards': { seen: AwardTable.map((award) => award.id), weekAt: 0, known: true },
  });
}

const exactly = (name: string) => ({ name, exact: true });
/**
 * For buttons whose accessible name goes on after the label, such as a row that also shows its
 * value. Characters with a meaning in patterns are escaped, so a label like "Goal (g)" is matched
 * literally.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/**
 * Waits until the dialog has left the document, so it can neither cover the next click nor be
 * taken for the next dialog.
 */
async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * Carries the release function from the analysing state to the failed state, which are separate
 * calls sharing nothing but the page. The page is the key because the same journey objects are
 * reused for every language.
 */
const heldDescriptions = new Map<Page, (answer: (route: Route) => Promise<void>) => void>();

/** Holds the next description until the returned release is called with what the service answers. */
async function holdDescription(page: Page): Promise<(answer: (route: Route) => Promise<void>) => void> {
  // The promise executor runs at once, so release is already the real resolver when it is
  // returned; the empty function merely gives the variable a first value.
  let release: (answer: (route: Route) => Promise<void>) => void = () => {};
  const answered = new Promise<(route: Route) => Promise<void>>((resolve) => {
    release = resolve;
  });
  // The handler waits for the released answer and then applies it to the route. With times set to
  // 1 a single request is held, and later ones go through to the service.
  await page.route('**/api/calories/describe', async (route) => (await answered)(route), { times: 1 });
  return release;
}

/**
 * These steps are reached with the continue button in exactly this order. The language step comes
 * before them and has its own state, as it is already showing when the journey opens.
 */
const onboardingSteps = [
  'sex',
  'workouts',
  'body',
  'birth',
  'goal',
  'desired',
  'realistic',
  'diet',
  'pace',
  'rollover',
  'email',
] as const;

const journeys: Journey[] = [
  {
    name: 'onboarding',
    async open({ lang }) {
      const page = await (await newContext()).newPage();
      await page.goto(service.url);
      const flow = new OnboardingPage(page);
      await flow.waitForStep('lang');
      // The language list shows each language under its own name, so the code is translated to
      // that name before choosing.
      const native = languageList.find((language) => language.code === lang)?.native ?? '';
      await flow.chooseLanguage(native);
      return page;
    },
    states: [
      { name: 'lang', reach: ({ page, t }) => page.getByRole('heading', { name: t.onb.langTitle }).waitFor() },
      ...onboardingSteps.map(
        (step): ScreenState => ({
          name: step,
          // States share just the page, so the page object is built anew in each of them.
          reach: ({ page, t }) => new OnboardingPage(page).continueTo(step, t.continueBtn),
        }),
      ),
      {
        name: 'thanks',
        async reach({ page, t }) {
          const flow = new OnboardingPage(page);
          await flow.skipEmail(t.onb.emailSkip);
          await flow.waitForStep('thanks');
        },
      },
      { name: 'commit', reach: ({ page }) => new OnboardingPage(page).waitForStep('commit', 10_000) },
      {
        name: 'commit done',
        async reach({ page, t }) {
          // No page clock is installed in this file, so the hold and the steps that move on alone
          // take their real time. That is why the waits around here carry longer limits.
          await new OnboardingPage(page).holdCommit(t.onb.commitHold, 1500);
          await page.getByText(t.onb.commitDone, { exact: true }).waitFor();
        },
      },
      { name: 'allDone', reach: ({ page }) => new OnboardingPage(page).waitForStep('allDone', 10_000) },
      {
        name: 'plan',
        async reach({ page, t }) {
          const flow = new OnboardingPage(page);
          // Set-up is passed through without being measured, because it moves on to the plan by
          // itself.
          await flow.continueTo('setup', t.continueBtn);
          await flow.waitForStep('plan', 15_000);
        },
      },
      {
        name: 'plan target sheet',
        async reach({ page, t }) {
          await page.getByRole('button', { name: new RegExp(t.calories) }).click();
          await page.getByRole('dialog').waitFor();
        },
      },
      {
        name: 'first diary',
        async reach({ page, t }) {
          // The target sheet of the state before is still open and would cover the start button.
          await closeDialog(page);
          const flow = new OnboardingPage(page);
          await flow.finish(t.startBtn);
          await flow.waitForDiary();
        },
      },
    ],
  },
  {
    name: 'diary',
    async open({ lang }) {
      return (await AppPage.open(await newContext(), service.url, diaryStore(lang))).page;
    },
    states: [
      { name: 'home', reach: ({ page, t }) => page.getByRole('heading', { name: t.recentlyEaten }).waitFor() },
      {
        name: 'calorie card turned',
        reach: ({ page, t }) => page.getByRole('button', { name: t.flipCard }).click(),
      },
      {
        name: 'meal ideas',
        async reach({ page, t }) {
          await page.getByRole('button', { name: startsWith(t.adviceBtn) }).click();
          const sheet = page.getByRole('dialog', { name: t.adviceTitle });
          // The sheet can show before its ideas are ready. Waiting for the button to lose its
          // disabled attribute delays the measurement until then.
          await sheet.getByRole('button', { name: t.adviceMore }).and(page.locator(':not([disabled])')).waitFor();
        },
      },
      {
        name: 'streak',
        async reach({ page, t }) {
          await closeDialog(page);
          await page.getByRole('button', { name: startsWith(t.str.title) }).click();
          await page.getByRole('dialog', { name: t.str.title }).waitFor();
        },
      },
      {
        name: 'goals editor',
        async reach({ page, t }) {
          await closeDialog(page);
          await page.getByRole('button', exactly(t.myGoal)).click();
          await page.getByRole('button', { name: t.prof.showMicros }).click();
          // The toggle changes its label from show to hide, which proves that the extra rows are
          // open before they are measured.
          await page.getByRole('button', { name: t.prof.hideMicros }).waitFor();
        },
      },
      {
        name: 'goal sheet',
        async reach({ page, t }) {
          await page.getByRole('button', { name: startsWith(t.prof.carbGoal) }).click();
          await page.getByRole('dialog', { name: t.prof.carbGoal }).waitFor();
        },
      },
      {
        name: 'analytics',
        async reach({ page, t }) {
          await closeDialog(page);
          // The search is limited to the tab bar, so a button of the same name elsewhere on the
          // screen cannot match.
          await page.getByRole('navigation').getByRole('button', exactly(t.analytics)).click();
          await page.getByRole('heading', { name: t.analytics }).waitFor();
        },
      },
      {
        name: 'camera',
        async reach({ page, t }) {
          await page.getByRole('navigation').getByRole('button', exactly(t.takeShot)).click();
          await page.getByRole('button', { name: t.cam.shoot }).waitFor();
        },
      },
      {
        name: 'recent meals',
        async reach({ page, t }) {
          await page.getByRole('button', exactly(t.cam.recent)).click();
          await page.getByRole('dialog', { name: t.cam.recentTitle }).waitFor();
        },
      },
      {
        name: 'describe',
        async reach({ page, t }) {
          await closeDialog(page);
          await page.getByRole('button', exactly(t.cam.describe)).click();
          // Types the example from the hint without its lead-in: "For example: two eggs" becomes
          // "two eggs". A hint without a colon is typed as it stands.
          await page.getByPlaceholder(t.describeHint).fill(t.describeHint.replace(/^[^:]*:\s*/, ''));
        },
      },
      {
        name: 'analysing',
        async reach({ page, t }) {
          // The route has to be in place before the count button is pressed, or the answer could
          // arrive before the analysing screen is measured.
          const release = await holdDescription(page);
          await page.getByRole('button', exactly(t.describeCount)).click();
          await page.getByRole('heading', { name: t.analyzingTitle }).waitFor();
          // the next state lets the service answer, with a failure
          heldDescriptions.set(page, release);
        },
      },
      {
        name: 'failed',
        async reach({ page, t }) {
          // Lets the held request go with a server error, which turns the analysing screen into
          // the failed one.
          heldDescriptions.get(page)?.((route) => route.fulfill({ status: 500, body: '{"error":"internal"}' }));
          await page.getByRole('heading', { name: t.failedTitle }).waitFor();
        },
      },
      {
        name: 'meal detail',
        async reach({ page }) {
          // Leaves the failed analysis through the browser history, and the home view must be back
          // before the meal is looked up.
          await page.goBack();
          await new AppPage(page).waitForView('home');
          // The dish name comes from diaryStore and is not translated, so one pattern serves all
          // languages. The same holds for the option chosen in the next state.
          await page.getByRole('button', { name: /^Porridge/ }).click();
          await new AppPage(page).waitForView('detail');
        },
      },
      {
        name: 'answered and adding a part',
        async reach({ page, t }) {
          await page.getByRole('button', exactly('Large (350 g)')).click();
          await page.getByRole('button', { name: t.answeredAs('Large (350 g)') }).waitFor();
          // The selector asks for the exact text and an enabled button, so the click waits while
          // the button is disabled after the answer.
          await page.locator(`button:text-is("${t.addPart}"):not([disabled])`).click();
          await page.getByPlaceholder(t.addPartHint).waitFor();
        },
      },
      {
        name: 'delete sheet',
        async reach({ page, t }) {
          await page.getByRole('button', exactly(t.deleteMeal)).click();
          await page.getByRole('dialog', { name: t.deleteMeal }).waitFor();
        },
      },
    ],
  },
  {
    name: 'settings',
    async open({ lang }) {
      return (await AppPage.open(await newContext(), service.url, diaryStore(lang))).page;
    },
    states: [
      {
        name: 'profile',
        async reach({ page, t }) {
          await page.getByRole('navigation').getByRole('button', exactly(t.profile)).click();
          await heading(page, t.profile).waitFor();
        },
      },
      {
        name: 'language sheet',
        async reach({ page, t }) {
          await page.getByRole('button', { name: startsWith(t.language) }).click();
          await page.getByRole('dialog').waitFor();
        },
      },
      {
        name: 'erase sheet',
        async reach({ page, t }) {
          await closeDialog(page);
          await page.getByRole('button', { name: startsWith(t.eraseData) }).click();
          await page.getByRole('dialog').waitFor();
        },
      },
      ...(
        [
          ['personal', (t) => t.prof.personal, (t) => t.prof.personal],
          ['preferences', (t) => t.prof.prefs, (t) => t.prof.prefs],
          ['backup', (t) => t.bak.title, (t) => t.bak.title],
          ['nutrition', (t) => t.prof.nutrition, (t) => t.myGoal],
          ['weight goal', (t) => t.prof.weightGoal, (t) => t.prof.weightGoal],
          ['weight history', (t) => t.prof.history, (t) => t.prof.history],
          ['rings', (t) => t.prof.rings, (t) => t.prof.rings],
          ['terms', (t) => t.prof.terms, (t) => t.prof.terms],
          ['privacy', (t) => t.prof.privacy, (t) => t.prof.privacy],
        ] as const satisfies readonly (readonly [string, (t: Strings) => string, (t: Strings) => string])[]
      ).map(
        ([name, row, title]): ScreenState => ({
          name,
          // Each entry holds the state's name, the label of the row on the profile screen and the
          // heading of the screen it opens. The last two differ for nutrition, whose screen is
          // headed by the goal title.
          async reach({ page, t }) {
            // Applies to the first of these states, which follows the erase sheet.
            if (await page.getByRole('dialog').count()) await closeDialog(page);
            // Later states begin on the screen opened by the one before, so they go back to the
            // profile first. After the erase sheet the profile is already showing and this step is
            // skipped.
            if (!(await heading(page, t.profile).isVisible())) {
              await page.getByRole('button', exactly(t.back)).click();
              await heading(page, t.profile).waitFor();
            }
            await page.getByRole('button', { name: startsWith(row(t)) }).click();
            await heading(page, title(t)).waitFor();
          },
        }),
      ),
    ],
  },
];

/**
 * Declared below the journeys that use it, which works because their functions run long after the
 * module has been evaluated. Level 1 and the exact name pick out the screen's title from section
 * headings and row labels.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** Waits until every animation that ends has ended, so boxes stand where the user sees them. */
async function settle(page: Page): Promise<void> {
  // Fonts come first, since a late font changes the width of every text. Endless animations are
  // left out because their finished promise would never resolve. A cancelled animation rejects
  // that promise, and the catch treats it as ended.
  await page.evaluate(async () => {
    await document.fonts.ready;
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/**
 * Texts drawn outside their own box, outside a box that clips them, or off the side of the screen.
 * Text is measured by its glyphs (a range), since whole-pixel sizes hide a cut of a fraction.
 */
function cutTexts(): string[] {
  // The function is serialised and run inside the page, so it can use browser globals and its own
  // helpers but nothing from this module.
  const faults: string[] = [];
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (text === '' || !parent || parent.closest('[aria-hidden="true"]')) continue;
    // Text that is invisible through display, visibility or zero opacity cannot look cut, so it is
    // passed over.
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // Text kept for screen readers only is clipped to a pixel on purpose.
    const clippedAway = (el: Element | null): boolean =>
      !!el &&
      ((getComputedStyle(el).clipPath !== 'none' && el.getBoundingClientRect().width <= 1) ||
        clippedAway(el.parentElement));
    if (clippedAway(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (rects.length === 0) continue;
    // The smallest rectangle around all lines of the text, which is then compared with one box
    // after another.
    const glyphs = {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      top: Math.min(...rects.map((rect) => rect.top)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    };
    // A glyph's box is taller than a tight line; only a cut of a good part of a line counts.
    const slack = Number.parseFloat(getComputedStyle(parent).fontSize) / 2;
    // Inline elements and those with display contents set no limits for their text. The climb
    // therefore ends at the nearest block-like ancestor, which counts as the text's own box.
    let own: Element | null = parent;
    while (own && /^(inline|contents)$/.test(getComputedStyle(own).display)) own = own.parentElement;
    let checkX = true;
    let checkY = true;
    const report = (why: string) => faults.push(`“${text}” ${why}`);
    // Climbs from the own box towards the root and checks each axis separately. An axis is dropped
    // after its first fault, so one cut is not reported again for every box further out.
    for (let box = own; box && box !== document.documentElement && (checkX || checkY); box = box.parentElement) {
      const style = getComputedStyle(box);
      const edges = box.getBoundingClientRect();
      const isOwn = box === own;
      // The own box is checked even when its overflow is visible, because spilling out is a fault
      // there. Boxes further out matter only if they clip. A box that scrolls on this axis is
      // exempt.
      if (checkX && (isOwn || clips(style.overflowX)) && !scrolls(style.overflowX)) {
        // One pixel is allowed for rounding: with an edge at 200, glyphs ending at 200.6 pass and
        // glyphs ending at 201.5 are reported.
        if (glyphs.left < edges.left - 1 || glyphs.right > edges.right + 1) {
          report(isOwn ? 'is wider than its box' : 'is cut at the side');
          checkX = false;
        }
      }
      if (checkY && (isOwn || clips(style.overflowY)) && !scrolls(style.overflowY)) {
        // Half the font size is allowed here: at 16 px, glyphs may pass the edge by 8 px before it
        // counts as a cut.
        if (glyphs.top < edges.top - slack || glyphs.bottom > edges.bottom + slack) {
          report(isOwn ? 'is taller than its box' : 'is cut at the top or bottom');
          checkY = false;
        }
      }
      // what lies outside a scroller is scrolled to, not cut
      if (scrolls(style.overflowX)) checkX = false;
      if (scrolls(style.overflowY)) checkY = false;
    }
    // checkX is still true only if no side fault was found and no sideways scroller was met, so
    // text inside a carousel may lie beyond the screen.
    if (checkX && (glyphs.left < -1 || glyphs.right > innerWidth + 1)) report('runs off the screen');
    // A second check by the box's own measure. scrollWidth covers all content of the box, not just
    // this text, so it also notices overflow that the glyph rectangles did not show.
    if (
      own instanceof HTMLElement &&
      own.scrollWidth > own.clientWidth + 1 &&
      !scrolls(getComputedStyle(own).overflowX)
    ) {
      report('is cut short');
    }
  }
  // The same text with the same fault can occur several times on a screen; the set reduces it to
  // one entry.
  return [...new Set(faults)];
}

describe.each(languageCodes)('in %s at 390 px', (lang) => {
  test.each(journeys)('the $name screens show every text whole', async (journey) => {
    // The expected labels come from the app's own string tables, so a reworded translation needs
    // no change in the journeys.
    const t = await loadStrings(lang);
    const page = await journey.open({ lang, t });
    const faults: string[] = [];
    for (const state of journey.states) {
      await state.reach({ page, lang, t });
      await settle(page);
      // The state's name is put in front of each fault, because the list is compared once, after
      // the last state.
      for (const fault of await page.evaluate(cutTexts)) faults.push(`${state.name}: ${fault}`);
    }
    expect(faults).toEqual([]);
    // Reached when the test passes. After a failure the context stays in the shared list and is
    // closed by the hook below.
    await page.context().close();
  });
});

afterAll(async () => {
  // Contexts that a test has already closed are in the list as well. Errors are swallowed one by
  // one, so a context that fails to close does not fail the run.
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
});
