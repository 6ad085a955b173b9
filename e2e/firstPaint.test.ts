/*
 * Checks the page at the stage before its module scripts run, and the files and tags that crawlers
 * read. `heldBack` seeds the store, blocks the script files and hands back a `release` function; a
 * test looks at or acts on the bare page, calls `release`, then waits for the app to appear. Each
 * test that opens a context closes it at its end, while the service and browser last for the whole
 * set.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { onboardedStore } from './fixtures/diary';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';

// What the page does before the app's own code has run, and what it tells crawlers.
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

/** A page whose store holds `store`, with the app's scripts held back until `release` is called. */
async function heldBack(store: Record<string, string>): Promise<{ page: Page; release: () => void }> {
  // The light system scheme means that a dark page can only come from the stored profile.
  const context = await browser.newContext({ colorScheme: 'light', viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `release` is the real resolver before anyone can call it.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const page = await context.newPage();
  // The route must be in place before `goto`, or scripts could slip through. Once `released` has
  // resolved, later requests pass without waiting.
  await page.route('**/assets/*.js', async (route) => {
    await released;
    await route.continue();
  });
  // Module scripts hold back DOMContentLoaded; the page itself is parsed without them.
  await page.goto(service.url, { waitUntil: 'commit' });
  // Without the app `#root` may be empty and so not visible, hence the wait for `attached`.
  await page.locator('#root').waitFor({ state: 'attached' });
  return { page, release };
}

test('a chosen dark appearance paints the page dark before any module runs, on a light system', async () => {
  const profile = JSON.parse(onboardedStore()['calories.profile'] ?? '{}');
  const { page, release } = await heldBack(onboardedStore({ 'calories.profile': { ...profile, appearance: 2 } }));
  const colours = await page.evaluate(() => ({
    page: getComputedStyle(document.body).backgroundColor,
    bar: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
  }));
  // The same colour in two notations: hex 0b is 11 and 0f is 15.
  expect(colours).toEqual({ page: 'rgb(11, 11, 15)', bar: '#0b0b0f' });
  release();
  await page.getByRole('navigation').waitFor();
  await page.context().close();
});

test('an installation offered before the app runs still shows the install hint', async () => {
  const { page, release } = await heldBack(onboardedStore());
  // Events are not replayed for late listeners, so something that runs ahead of the held scripts
  // has to keep this one for the app.
  await page.evaluate(() =>
    globalThis.dispatchEvent(
      Object.assign(new Event('beforeinstallprompt', { cancelable: true }), { prompt: async () => ({}) }),
    ),
  );
  release();
  await page.getByRole('button', { name: 'Install' }).waitFor();
  await page.context().close();
});

test('crawlers find a robots file, a description in the language of the page and a full manifest', async () => {
  // Splitting into lines makes the rule match as a whole line, not as part of a longer one.
  expect((await fetch(`${service.url}/robots.txt`).then((answer) => answer.text())).split('\n')).toContain(
    'Disallow: /api/',
  );
  const manifest = await fetch(`${service.url}/manifest.webmanifest`).then((answer) => answer.json());
  expect(manifest.id).toBe('/');
  expect(manifest.orientation).toBeUndefined();
  expect(manifest.screenshots.map((shot: { form_factor: string }) => shot.form_factor)).toEqual(['narrow', 'wide']);
  for (const shot of manifest.screenshots) expect((await fetch(`${service.url}${shot.src}`)).ok).toBe(true);

  const profile = JSON.parse(onboardedStore()['calories.profile'] ?? '{}');
  const { page, release } = await heldBack(onboardedStore({ 'calories.profile': { ...profile, lang: 'de' } }));
  release();
  await page.getByRole('navigation').waitFor();
  const description = page.locator('meta[name="description"]');
  // Polled because the description changes to German only once the app runs.
  await expect.poll(() => description.getAttribute('content')).toMatch(/^Fennory: ein Ernährungstagebuch/);
  expect(await page.locator('html').getAttribute('lang')).toBe('de');
  await page.context().close();
});
