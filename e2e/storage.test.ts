/*
 * Checks that the diary survives trouble in localStorage, with the real service and a real browser
 * shared by the tests. One test fills the store to its limit, adds meals through the camera view
 * and counts what is kept after a reload; the other starts from cut-off JSON and expects that text
 * to be set aside. Each test opens its own browser context, so the stored data of one never
 * reaches the other.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AwardTable } from '../src/model';
import { onboardedStore } from './fixtures/diary';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { AppPage } from './pages/app';
import { CapturePage } from './pages/capture';
import { DiaryPage } from './pages/diary';
import { MealPage } from './pages/meal';

let browser: Browser;
let service: RunningService;

beforeAll(async () => {
  service = await startService({ staticDir: appBuild() });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

/** Stores as many past meals as the key/value store takes, one a minute back from yesterday; yields their count. */
function fillToTheLimit(page: Page): Promise<number> {
  // The function is sent to the page as source text, so it can use only browser globals and what
  // it declares itself, which is why the meal builder and the search live inside it.
  return page.evaluate(() => {
    const now = new Date();
    // On the first of a month the day becomes 0, which Date reads as the last day of the month
    // before. The times are local, from 23:00 backwards.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 0).getTime();
    const meal = (i: number) => {
      // The time doubles as the id, so the one-minute step also keeps the ids distinct.
      const at = yesterday - i * 60_000;
      return {
        id: at,
        dish: `Stored dish ${i}`,
        weightG: 300,
        kcal: 400,
        proteinG: 20,
        fatG: 10,
        carbsG: 40,
        fiberG: 4,
        sugarG: 6,
        sodiumMg: 500,
        note: 'kept on the phone',
        healthScore: 7,
        photo: null,
        at,
        details: 'a plate of food seeded to fill the store',
        parts: ['first part', 'second part'],
        removed: [],
        added: [],
        question: '',
        options: [],
        choice: '',
        answered: false,
      };
    };
    const meals = Array.from({ length: 20_000 }, (_, i) => meal(i));
    // A setItem over the quota throws and leaves the previous value in place, so a failed try does
    // not damage the last list that fitted.
    const fits = (count: number) => {
      try {
        localStorage.setItem('calories.meals', JSON.stringify(meals.slice(0, count)));
        return true;
      } catch {
        return false;
      }
    };
    // Binary search for the largest count that fits: low has fitted or is 0, and counts above high
    // are ruled out. The middle rounds up so that low moves on: with low 4 and high 5, rounding
    // down would try 4 again without end.
    let low = 0;
    let high = meals.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (fits(middle)) low = middle;
      else high = middle - 1;
    }
    fits(low);
    // If all 20,000 meals fit, low + 1 slices the same full array, which fits again and throws
    // here, so a store that never filled up cannot pass for a full one.
    if (fits(low + 1)) throw new Error('the store took more meals than its limit');
    fits(low);
    return low;
  });
}

/** Every meal the app keeps: the database's copy wins over the key/value store's. */
function keptMealCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version number, an existing database keeps the version it has, so the
      // count triggers no upgrade.
      const opening = indexedDB.open('calories');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const text = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('records').objectStore('records').get('calories.meals');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // An open connection would hold up a later upgrade or deletion of the database.
    db.close();
    return JSON.parse(typeof text === 'string' ? text : (localStorage.getItem('calories.meals') ?? '[]')).length;
  });
}

test('a diary that fills the key/value store keeps every meal added after, across a reload', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const store = onboardedStore({
    'calories.awards': { seen: AwardTable.map((award) => award.id), weekAt: 0, known: true },
  });
  const app = await AppPage.open(context, service.url, store);
  const stored = await fillToTheLimit(app.page);
  // Guards the setup: a handful of large leftovers filling the store would make the final count
  // prove little.
  expect(stored).toBeGreaterThan(1000);
  // The store was filled behind the running app's back; the reload makes it start from the full
  // store.
  await app.page.reload();
  await app.waitForView('home');

  const dishes: string[] = [];
  for (const text of ['a bowl of oatmeal with honey', 'grilled chicken with rice']) {
    await app.tab('Take a photo').click();
    await app.waitForView('camera');
    await new CapturePage(app.page).describeMeal(text);
    await app.waitForView('detail');
    // The name is read from the page, because the rows are looked up by it after the reload.
    dishes.push((await new MealPage(app.page).dish.textContent()) ?? '');
    await app.page.goBack();
    await app.waitForView('home');
  }
  await app.page.getByRole('status').filter({ hasText: "now also uses the browser's database" }).waitFor();
  // count() looks once without waiting, so it has meaning only after the status message above has
  // appeared.
  expect(await app.page.getByText("couldn't be saved").count()).toBe(0);

  await app.page.reload();
  await app.waitForView('home');
  const diary = new DiaryPage(app.page);
  for (const dish of dishes) await diary.mealRow(dish).first().waitFor();
  // An exact count catches old meals lost in the move as well as new ones missing or stored twice.
  expect(await keptMealCount(app.page)).toBe(stored + 2);
  await context.close();
});

test('an unreadable diary is kept aside before the first meal is written over it', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The text breaks off inside the first meal, so JSON.parse throws on it as a whole.
  const broken = '[{"id": 1, "dish": "Borscht", "kcal": 3';
  // The broken text comes after the spread, so it wins over any meals the fixture brings.
  const store = {
    ...onboardedStore({ 'calories.awards': { seen: AwardTable.map((award) => award.id), weekAt: 0, known: true } }),
    'calories.meals': broken,
  };
  const app = await AppPage.open(context, service.url, store);
  await app.tab('Take a photo').click();
  await app.waitForView('camera');
  await new CapturePage(app.page).describeMeal('a bowl of oatmeal with honey');
  await app.waitForView('detail');
  await app.page.getByRole('status').filter({ hasText: "Part of your diary couldn't be read" }).waitFor();
  // The copy must equal the broken text character for character, so nothing in it is lost by the
  // new meal's write.
  expect(await app.page.evaluate(() => localStorage.getItem('calories.unread.meals'))).toBe(broken);
  expect(await app.storedMeals()).toHaveLength(1);
  await context.close();
});
