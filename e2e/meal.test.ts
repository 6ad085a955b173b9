/*
 * Takes meals through their detail screen: one is described, corrected and deleted, and another is
 * seeded with a photo and deleted. `openApp` gives each test a new context with its own storage,
 * filled from `quiet` by default, and the page objects do the clicking. After each correction the
 * tests wait for the meal to settle before they read its calories, because each figure is compared
 * with an earlier one. The stored meals and photos are checked as well as the screen.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AwardTable } from '../src/model';
import { onboardedStore } from './fixtures/diary';
import { drawJpeg } from './fixtures/jpeg';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { AppPage } from './pages/app';
import { CapturePage } from './pages/capture';
import { MealPage } from './pages/meal';

let browser: Browser;
let service: RunningService;

// The built-in estimator: no model is configured.
beforeAll(async () => {
  service = await startService({ staticDir: appBuild() });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

// Every award already seen, so no celebration sheet covers the screens.
const quiet = (extra: Record<string, unknown> = {}) =>
  onboardedStore({
    'calories.awards': { seen: AwardTable.map((award) => award.id), weekAt: 0, known: true },
    ...extra,
  });

/**
 * The caller closes the returned context; no hook does it between tests.
 */
async function openApp(store: Record<string, string> = quiet()) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const app = await AppPage.open(context, service.url, store);
  return { context, app, meal: new MealPage(app.page) };
}

test('a described meal is corrected by its question and its components, then deleted', async () => {
  const { context, app, meal } = await openApp();
  await app.tab('Take a photo').click();
  await app.waitForView('camera');
  await new CapturePage(app.page).describeMeal('spaghetti with tomato sauce');
  await app.waitForView('detail');

  // The portion was not stated, so the service asks for it.
  await app.page.getByText("You didn't say").waitFor();
  expect((await meal.question.textContent())?.trim()).not.toBe('');
  const options = await meal.options();
  expect(options.length).toBeGreaterThanOrEqual(2);
  // Choosing the option that is already selected would change nothing, so a different one is
  // needed for the calories to move.
  const other = options.find((option) => !option.selected);
  if (!other) throw new Error('every option is selected');
  const first = await meal.kcal();
  await meal.option(other.text).click();
  await meal.answeredPill(other.text).waitFor();
  const answered = await meal.kcal();
  expect(answered).not.toBe(first);

  const [part] = await meal.parts();
  if (!part) throw new Error('the meal lists no components');
  await meal.removePart(part);
  // The component moves to the removed list first, and the new total is read only after the meal
  // has settled.
  await expect.poll(() => meal.removed()).toEqual([part]);
  await meal.settled();
  expect(await meal.parts()).not.toContain(part);
  const without = await meal.kcal();
  expect(without).toBeLessThan(answered);

  await meal.bringBack(part);
  await expect.poll(() => meal.removed()).toEqual([]);
  await meal.settled();
  expect(await meal.parts()).toContain(part);
  // Bringing a component back has to restore the exact total, not merely raise it, so removing and
  // restoring leaves no drift.
  expect(await meal.kcal()).toBe(answered);

  await meal.addPart('avocado 80 g');
  // Matched loosely, because the service may word the component differently from what was typed.
  await expect.poll(async () => (await meal.parts()).some((text) => /avocado/i.test(text))).toBe(true);
  await meal.settled();
  expect(await meal.kcal()).toBeGreaterThan(answered);

  const [stored] = await app.storedMeals();
  expect(stored?.dish).toBe(await meal.dish.textContent());
  await meal.deleteEntry();
  await app.waitForView('home');
  expect(await app.storedMeals()).toEqual([]);
  await context.close();
});

test('deleting a photographed meal removes its photo from the store', async () => {
  // A minute in the past, so the seeded meal does not lie in the future.
  const id = Date.now() - 60_000;
  const key = String(id);
  const seeded = {
    id,
    dish: 'Greek salad',
    weightG: 320,
    kcal: 410,
    proteinG: 11,
    fatG: 33,
    carbsG: 16,
    fiberG: 4,
    sugarG: 9,
    sodiumMg: 980,
    note: '',
    healthScore: 8,
    photo: key,
    at: id,
    details: '',
    parts: ['tomato 120 g', 'feta 60 g'],
    removed: [],
    added: [],
    question: '',
    options: [],
    choice: '',
    answered: false,
  };
  const { context, app, meal } = await openApp(quiet({ 'calories.meals': [seeded] }));
  // Spread into plain numbers so that the bytes can be passed into the page, where they become a
  // `Blob` again.
  const jpeg = [...(await drawJpeg(app.page, 64, 48))];
  await app.page.evaluate(
    async ([photoKey, bytes]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('calories');
        // Runs only when the database does not exist yet. The store has no key path, so the key is
        // handed to `put` as its second argument.
        opening.onupgradeneeded = () => opening.result.createObjectStore('photos');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const done = new Promise((resolve) => {
        const tx = db.transaction('photos', 'readwrite');
        tx.objectStore('photos').put(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), photoKey);
        // A write counts once its transaction completes, so the promise waits for that and not for
        // the `put` request.
        tx.oncomplete = resolve;
      });
      await done;
      // A connection left open could block a later upgrade or deletion of the database.
      db.close();
    },
    [key, jpeg] as const,
  );
  // Confirms that the photo is there beforehand; otherwise the empty store at the end would prove
  // nothing.
  expect((await app.storedPhotos()).map((photo) => photo.key)).toEqual([key]);

  await app.page.getByRole('button', { name: /^Greek salad/ }).click();
  await app.waitForView('detail');
  await app.page.locator('img[src^="blob:"]').waitFor();
  expect(await meal.kcal()).toBe(410);
  await meal.deleteEntry();
  await app.waitForView('home');
  expect(await app.storedMeals()).toEqual([]);
  // The photo can disappear a little after the meal does, so its removal is polled.
  await expect.poll(async () => (await app.storedPhotos()).length).toBe(0);
  await context.close();
});
