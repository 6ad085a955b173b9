/*
 * Runs the built app in a real browser against a local service, then cuts the network to show what
 * still works on the device. One journey seeds a diary with a lunch, waits until the service
 * worker controls the page, goes offline and reloads. From there it adds a meal by description,
 * corrects it with a second part, and ends on a photo that cannot be analysed. The browser and the
 * service are shared through module variables that the hooks fill and close.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { onboardedStore } from './fixtures/diary';
import { drawJpeg } from './fixtures/jpeg';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { AppPage } from './pages/app';
import { AnalysisPage, CapturePage } from './pages/capture';
import { MealPage } from './pages/meal';

let browser: Browser;
let service: RunningService;

beforeAll(async () => {
  service = await startService({ staticDir: appBuild() });
  browser = await launchBrowser();
});

afterAll(async () => {
  // Optional chaining covers a setup that threw before both variables were assigned.
  await browser?.close();
  await service?.close();
});

const lunch = {
  id: Date.now() - 60_000,
  dish: 'Lentil stew',
  weightG: 400,
  kcal: 420,
  proteinG: 24,
  fatG: 9,
  carbsG: 58,
  fiberG: 14,
  sugarG: 6,
  sodiumMg: 700,
  note: '',
  healthScore: 8,
  photo: null,
  at: Date.now() - 60_000,
  details: '',
  parts: ['lentils', 'carrot'],
  removed: [],
  added: [],
  question: '',
  options: [],
  choice: '',
  answered: false,
};

it('opens again with the network off, counts a described meal and its correction on the device', async () => {
  const context = await browser.newContext();
  const app = await AppPage.open(context, service.url, onboardedStore({ 'calories.meals': [lunch] }));
  // An active worker does not yet mean a controlled page: the first load began without one.
  // Reloading offline before the worker has taken control could bypass it and find no network. No
  // await sits between the check and the listener, so the change of controller cannot slip past.
  await app.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });

  await context.setOffline(true);
  await app.page.reload();
  await app.waitForView('home');
  expect(await app.page.title()).toBe('Fennory');
  await app.page.getByText('Lentil stew').waitFor();

  await app.tab('Take a photo').click();
  await new CapturePage(app.page).describeMeal('two boiled eggs');
  await app.waitForView('detail');
  const meal = new MealPage(app.page);
  await meal.note.waitFor();
  const parts = await meal.parts();
  expect(parts).toHaveLength(1);
  const eggs = await meal.kcal();
  expect(eggs).toBeGreaterThan(100);

  await meal.addPart('a slice of bread');
  // The corrected list may appear after addPart returns, so the count is polled before the
  // calories are compared with the first figure.
  await expect.poll(async () => (await meal.parts()).length).toBe(2);
  await meal.settled();
  expect(await meal.kcal()).toBeGreaterThan(eggs);
  // Two is the seeded lunch plus the eggs: the added bread changed the described meal instead of
  // storing a third one.
  expect((await app.storedMeals()).map((stored) => stored.dish)).toHaveLength(2);

  // A photo has no estimate on the device: the failure says why, not that the service is busy.
  await app.page.getByRole('button', { name: 'Done', exact: true }).click();
  await app.waitForView('home');
  await app.tab('Take a photo').click();
  await new CapturePage(app.page).chooseFromGallery([
    { name: 'plate.jpg', mimeType: 'image/jpeg', buffer: await drawJpeg(app.page, 64, 48) },
  ]);
  const analysis = new AnalysisPage(app.page);
  await analysis.failedTitle.waitFor();
  expect(await analysis.message.textContent()).toBe('No connection — check the internet and try again');
  await context.close();
});
