import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';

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

test('the built app loads with its title and no console error', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(service.url);
  await page.waitForLoadState('networkidle');
  expect(await page.title()).toBe('Fennory');
  expect(errors).toEqual([]);
});
