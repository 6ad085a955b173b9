/*
 * Serves the built app from a real service and opens it once in a real browser. Console errors,
 * uncaught exceptions and policy violations all end up in one list, which must still be empty when
 * the page has settled.
 */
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
  // The service's content security policy must let the whole built app through.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so violations during the first load are heard too.
    // Logging them as errors carries them out of the page to the console listener in the test.
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const answer = await page.goto(service.url);
  expect(await answer?.headerValue('content-security-policy')).toContain("script-src 'self'");
  // Requests started by the app's scripts can fail after the load event, so the list is judged
  // only once the network is quiet.
  await page.waitForLoadState('networkidle');
  expect(await page.title()).toBe('Fennory');
  expect(errors).toEqual([]);
});
