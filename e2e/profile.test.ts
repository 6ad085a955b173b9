import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, test } from 'vitest';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { seedDiary } from './pages/diary';
import { ProfilePage } from './pages/profile';

let browser: Browser;
let service: RunningService;
let context: BrowserContext;
let page: Page;
let profile: ProfilePage;

beforeAll(async () => {
  service = await startService({ staticDir: appBuild() });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

beforeEach(async () => {
  context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  await seedDiary(page, { meals: [{ dish: 'Porridge', kcal: 450, daysAgo: 0, hour: 8 }], goalKcal: 2000 });
  await page.goto(service.url);
  profile = new ProfilePage(page);
  await profile.open();
});

afterEach(async () => {
  await context?.close();
});

test('every settings row opens its page and back returns to the profile', async () => {
  for (const [row, heading] of [
    ['Personal details', 'Personal details'],
    ['Preferences', 'Preferences'],
    ['Backup', 'Backup'],
    ['Calorie and macro goals', 'My goal'],
    ['Goal & current weight', 'Goal & current weight'],
    ['Weight history', 'Weight history'],
    ['Ring colors explained', 'Ring colors explained'],
    ['Terms and conditions', 'Terms and conditions'],
    ['Privacy policy', 'Privacy policy'],
  ] as const) {
    await profile.openPage(row, heading);
    await profile.back();
    await page.getByRole('heading', { level: 1, name: 'Profile', exact: true }).waitFor();
  }
});
