import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { onboardedStore } from './fixtures/diary';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { AppPage } from './pages/app';
import { AnalysisPage, CapturePage } from './pages/capture';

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

it('opens again with the network off, shows the diary and says why a count fails', async () => {
  const context = await browser.newContext();
  const app = await AppPage.open(context, service.url, onboardedStore({ 'calories.meals': [lunch] }));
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
  const analysis = new AnalysisPage(app.page);
  await analysis.failedTitle.waitFor();
  expect(await analysis.message.textContent()).toBe('The service is overloaded, try again a bit later');
  expect((await app.storedMeals()).map((meal) => meal.dish)).toEqual(['Lentil stew']);
  await context.close();
});
