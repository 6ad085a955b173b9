/*
 * Logs meals by description, by photo and by entered calories, and checks both the screens and
 * what the app has stored. Each test calls `openApp` for a new context with its own storage, acts
 * through the page objects, and closes the context at its end. The service and browser are shared,
 * and the service has no vision model, so the photo test relies on recognition failing.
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
import { AnalysisPage, CapturePage } from './pages/capture';
import { DiaryPage } from './pages/diary';
import { MealPage } from './pages/meal';

let browser: Browser;
let service: RunningService;

// The built-in estimator and no vision model, as a stock start gives it.
beforeAll(async () => {
  service = await startService({ staticDir: appBuild() });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

/**
 * All awards are marked as seen, so none is celebrated over the screens under test.
 */
async function openApp() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const store = onboardedStore({
    'calories.awards': { seen: AwardTable.map((award) => award.id), weekAt: 0, known: true },
  });
  const app = await AppPage.open(context, service.url, store);
  return { context, app, meal: new MealPage(app.page), capture: new CapturePage(app.page) };
}

/**
 * Gives the additions of the first stored meal, or undefined when no meal is stored.
 */
async function storedAdded(app: AppPage): Promise<string[] | undefined> {
  const [meal] = (await app.storedMeals()) as unknown as { added: string[] }[];
  return meal?.added;
}

test('an added component is counted once through later corrections, and deleting it takes it out', async () => {
  const { context, app, meal, capture } = await openApp();
  await app.tab('Take a photo').click();
  await capture.describeMeal('oatmeal with banana and a spoon of honey');
  await app.waitForView('detail');
  const logged = await meal.parts();
  // Components are listed with their amount, so honey is found by how its text starts and then
  // used by its full text.
  const honey = logged.find((part) => part.startsWith('honey'));
  if (!honey) throw new Error(`no honey among ${logged.join(', ')}`);
  const base = await meal.kcal();

  await meal.addPart('whole milk 150 ml');
  await expect.poll(() => meal.parts()).toEqual([...logged, 'whole milk 150 g']);
  // The list can change before the calories do, so the figures are read only once the meal has
  // settled.
  await meal.settled();
  const withMilk = await meal.kcal();
  expect(withMilk).toBeGreaterThan(base);

  await meal.removePart(honey);
  await expect.poll(() => meal.removed()).toEqual([honey]);
  await meal.settled();
  const withoutHoney = logged.filter((part) => part !== honey);
  expect(await meal.parts()).toEqual([...withoutHoney, 'whole milk 150 g']);
  // The drop from `withMilk` to this figure is the honey's share. If the meal had 300 kcal, the
  // honey 60 and the milk 90, the readings would be 390 and 330, and the meal without both must
  // end at 300 − (390 − 330) = 240.
  const milkNoHoney = await meal.kcal();
  expect(milkNoHoney).toBeLessThan(withMilk);
  // The addition is stored as it was typed, in ml, although the list shows it in g.
  expect(await storedAdded(app)).toEqual(['whole milk 150 ml']);

  await meal.removePart('whole milk 150 g');
  await expect.poll(() => meal.removed()).toEqual([honey, 'whole milk 150 g']);
  await meal.settled();
  expect(await meal.parts()).toEqual(withoutHoney);
  // What is left is the logged meal without the honey, counted once.
  expect(await meal.kcal()).toBe(base - (withMilk - milkNoHoney));
  // Removing an added component also takes it out of `added`, while the screen still lists it
  // among the removed ones.
  expect(await storedAdded(app)).toEqual([]);
  await context.close();
});

test('without a vision model a photo is described instead and keeps its image; a photo left behind is removed', async () => {
  const { context, app, capture } = await openApp();
  const analysis = new AnalysisPage(app.page);
  const picture = { name: 'plate.jpg', mimeType: 'image/jpeg', buffer: await drawJpeg(app.page, 64, 48) };

  await app.tab('Take a photo').click();
  await capture.chooseFromGallery([picture]);
  await analysis.failedTitle.waitFor();
  expect(await analysis.message.textContent()).toMatch(/^Photo recognition isn't set up on this service/);
  expect(await analysis.retry.count()).toBe(0);
  await analysis.describeInstead.click();
  await capture.fillDescription('two boiled eggs');
  await app.waitForView('detail');
  // A `blob:` address shows that the picture comes from data held in the browser.
  await app.page.locator('img[src^="blob:"]').waitFor();
  const [meal] = await app.storedMeals();
  // The meal refers to its photo by its own id, written as a string.
  expect(meal?.photo).toBe(String(meal?.id));
  expect((await app.storedPhotos()).map((photo) => photo.key)).toEqual([meal?.photo]);

  await app.page.getByRole('button', { name: 'Done', exact: true }).click();
  await app.waitForView('home');
  await app.tab('Take a photo').click();
  await capture.chooseFromGallery([{ ...picture, name: 'second.jpg' }]);
  await analysis.failedTitle.waitFor();
  // A photo is stored before its analysis succeeds, so there are two: the one of the saved meal
  // and the one just chosen.
  expect((await app.storedPhotos()).length).toBe(2);
  await app.page.getByRole('button', { name: 'Back', exact: true }).click();
  await app.waitForView('home');
  // The removal may finish after the view has changed, so it is polled. Only the abandoned photo
  // may go.
  await expect.poll(async () => (await app.storedPhotos()).map((photo) => photo.key)).toEqual([meal?.photo]);
  await context.close();
});

test('a failed description shows its text, and Try again opens it for a change', async () => {
  const { context, app, capture } = await openApp();
  const analysis = new AnalysisPage(app.page);
  await app.tab('Take a photo').click();
  await capture.describeMeal('qwerty zzz');
  await analysis.failedTitle.waitFor();
  await app.page.getByText('qwerty zzz', { exact: true }).waitFor();
  await analysis.retry.click();
  // The failed text has to come back into the field, so that it can be changed instead of typed
  // again.
  await expect.poll(() => capture.describeField.inputValue()).toBe('qwerty zzz');
  await capture.fillDescription('two boiled eggs');
  await app.waitForView('detail');
  // The failed attempt must not leave a meal of its own behind.
  expect((await app.storedMeals()).length).toBe(1);
  await context.close();
});

test('calories entered on a past day land there, and the meal moves to another day', async () => {
  const { context, app, meal, capture } = await openApp();
  const diary = new DiaryPage(app.page);
  // The dates are worked out inside the page, so they follow the same clock and time zone as the
  // app.
  const [yesterday, before] = await app.page.evaluate(() => {
    const iso = (days: number) => {
      const d = new Date();
      d.setDate(d.getDate() - days);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    return [iso(1), iso(3)];
  });
  await diary.datePicker.fill(yesterday);
  await app.tab('Take a photo').click();
  await capture.enterCalories({ name: 'Granola bar', kcal: '420', protein: '12' });
  await app.waitForView('detail');
  expect(await meal.kcal()).toBe(420);
  expect(await meal.date.inputValue()).toBe(yesterday);

  // A day in the future is refused with a message; the valid date that follows must still be
  // accepted.
  await meal.date.fill('2999-01-01');
  await app.page.getByText("That moment hasn't come yet — pick an earlier time").waitFor();
  await meal.date.fill(before);
  await expect.poll(() => meal.date.inputValue()).toBe(before);
  const [stored] = (await app.storedMeals()) as unknown as { id: number; at: number }[];
  // The id and the moment of the meal are separate fields, and after the move they must no longer
  // agree.
  expect(stored?.at).not.toBe(stored?.id);

  await app.page.getByRole('button', { name: 'Done', exact: true }).click();
  await app.waitForView('home');
  await diary.mealRow('Granola bar').waitFor();
  // The diary has to open on the day the meal moved to. `slice(8)` takes the day from the ISO
  // date, and `Number` drops a leading zero: `2025-03-05` gives 5.
  expect(await diary.selectedDate()).toBe(Number(before.slice(8)));
  await context.close();
});
