/*
 * Checks how a meal gets into the diary by description, gallery pictures or camera shot, and how
 * the camera and analytics views behave around that. Pages run in one shared browser with a fake
 * camera, and estimates come from a fake model that records its requests and can be told to answer
 * late. Since that model outlives each test, tests compare request counts with a starting value
 * and must put its delay back to 0. Two services run side by side: one wired to the model, and one
 * without it for tests that need no estimate.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { onboardedProfile, onboardedStore } from './fixtures/diary';
import { drawJpeg, withOrientation } from './fixtures/jpeg';
import { type FakeModel, startFakeModel } from './fixtures/model';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { AppPage } from './pages/app';
import { AnalysisPage, CapturePage } from './pages/capture';

let browser: Browser;
// Estimates come from a fake vision model; navigation needs no model at all.
let plain: RunningService;
/**
 * The default for openApp, wired to the fake model.
 */
let service: RunningService;
/**
 * Its delayMs and requests are shared state that carries over from one test to the next.
 */
let model: FakeModel;

beforeAll(async () => {
  // Started before the service, which needs its address in MODEL_URL.
  model = await startFakeModel();
  plain = await startService({ staticDir: appBuild() });
  service = await startService({
    staticDir: appBuild(),
    env: { MODEL_URL: model.url, MODEL_NAME: 'fake-vision', MODEL_KEY: 'test-key' },
  });
  browser = await launchBrowser({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
  await plain?.close();
  await model?.close();
});

/**
 * Opens an onboarded app in a fresh context, so no meals or photos carry over between tests.
 * Camera permission belongs to an origin, hence the grant for the chosen service's URL before the
 * page opens. The caller closes the context.
 */
async function openApp(on: RunningService = service) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['camera'], { origin: on.url });
  const app = await AppPage.open(context, on.url, onboardedStore());
  return { context, app, capture: new CapturePage(app.page), analysis: new AnalysisPage(app.page) };
}

describe('logging a meal', () => {
  it('describes a meal: the analysing screen, then the stored meal and its detail', async () => {
    const { context, app, capture, analysis } = await openApp();
    await app.tab('Take a photo').click();
    await app.waitForView('camera');
    // Holds the answer back for 1.5 s; with an instant reply the analysing screen could vanish
    // before the wait for its title saw it.
    model.delayMs = 1500;
    await capture.describeMeal('a bowl of oatmeal with a banana');
    await analysis.title.waitFor();
    await app.waitForView('detail');
    // Reset for the tests that follow, which share the model; ten analyses at this delay would be
    // slow.
    model.delayMs = 0;
    await app.page.getByRole('heading', { name: 'Tomato soup' }).waitFor();
    const meals = await app.storedMeals();
    expect(meals).toHaveLength(1);
    // A described meal has no picture, and that is stored as null, not as an empty key.
    expect(meals[0]?.photo).toBeNull();
    expect(meals[0]?.dish).toBe('Tomato soup');
    await context.close();
  });

  it('analyses ten of twelve chosen pictures, each stored upright and at most 1024 px', async () => {
    const { context, app, capture } = await openApp();
    const sizes: [number, number][] = [
      [4096, 3072],
      [800, 600],
      [600, 900],
      [2048, 1536],
      [1024, 1024],
      [300, 200],
      [1600, 1200],
      [1200, 1600],
      [640, 480],
      [3000, 2000],
      [500, 500],
      [700, 400],
    ];
    const files = [];
    for (const [i, [width, height]] of sizes.entries()) {
      const jpeg = await drawJpeg(app.page, width, height);
      // Only the first picture gets an orientation tag. Its pixels stay 4096 × 3072; value 6 asks
      // the reader to turn them a quarter clockwise.
      files.push({ name: `plate-${i}.jpg`, mimeType: 'image/jpeg', buffer: i === 0 ? withOrientation(jpeg, 6) : jpeg });
    }
    const before = model.requests.length;
    await app.tab('Take a photo').click();
    await capture.chooseFromGallery(files);
    // The total reads 10 although twelve files were handed over, so the surplus is dropped before
    // analysis begins.
    await app.page.getByText('Photo 1 of 10').waitFor();
    // Ten pictures are decoded, shrunk and analysed before the app returns home, hence the long
    // limit.
    await app.waitForView('home', 60_000);

    expect(model.requests.length - before).toBe(10);
    const meals = await app.storedMeals();
    expect(meals).toHaveLength(10);
    const photos = await app.storedPhotos();
    expect(photos).toHaveLength(10);
    for (const photo of photos) {
      expect(photo.type).toBe('image/jpeg');
      expect(Math.max(photo.width, photo.height)).toBeLessThanOrEqual(1024);
    }
    const byKey = new Map(photos.map((photo) => [photo.key, photo]));
    // Each meal is joined to its photo by key, then sorted by key as a number, since as text '10'
    // would come before '9'. The checks below rely on this order matching the order in which the
    // files were chosen.
    const ordered = meals.map((meal) => byKey.get(meal.photo ?? '')).sort((a, b) => Number(a?.key) - Number(b?.key));
    // The tagged 4096 × 3072 picture turned upright: portrait, its red left half now on top.
    expect(ordered[0]).toMatchObject({ width: 768, height: 1024 });
    // The green channel is skipped. A missing colour falls back to 0, which the check on red then
    // rejects.
    const [red = 0, , blue = 0] = ordered[0]?.top ?? [];
    expect(red).toBeGreaterThan(200);
    expect(blue).toBeLessThan(60);
    // Already within 1024 px, so it keeps its size: pictures are shrunk but not enlarged.
    expect(ordered[1]).toMatchObject({ width: 800, height: 600 });
    await context.close();
  });

  it('takes a shot with the camera and analyses it', async () => {
    const { context, app, capture } = await openApp();
    const before = model.requests.length;
    await app.tab('Take a photo').click();
    await app.page.locator('video').evaluate(
      (video: HTMLVideoElement) =>
        new Promise<void>((resolve) => {
          // From readyState 2 on the video has a current frame. Pressing the shutter earlier could
          // find nothing to capture, and the event may already have fired, so the state is looked
          // at first.
          if (video.readyState >= 2) resolve();
          else video.addEventListener('loadeddata', () => resolve(), { once: true });
        }),
    );
    await capture.shutter.click();
    await app.waitForView('detail', 60_000);
    expect(model.requests.length - before).toBe(1);
    const [meal] = await app.storedMeals();
    // A shot's photo is stored under the meal's own id, written as a string.
    expect(meal?.photo).toBe(String(meal?.id));
    const [photo] = await app.storedPhotos();
    expect(Math.max(photo?.width ?? 0, photo?.height ?? 0)).toBeLessThanOrEqual(1024);
    // Once the detail view is shown, no video element may be left in the page.
    expect(await app.page.locator('video').count()).toBe(0);
    await context.close();
  });

  it('keeps the Russian camera actions whole and inside the screen', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.grantPermissions(['camera'], { origin: plain.url });
    const app = await AppPage.open(
      context,
      plain.url,
      onboardedStore({ 'calories.profile': { ...onboardedProfile, lang: 'ru' } }),
    );
    // The button is looked up by its Russian name, as the other tests' English tab names do not
    // exist in this profile.
    await app.page.getByRole('navigation').getByRole('button', { name: 'Сделать фото', exact: true }).click();
    await app.waitForView('camera');
    const labels = ['Галерея', 'Недавние', 'Описать'].map((name) => app.page.getByRole('button', { name }));
    for (const label of labels) {
      const fits = await label.evaluate((button) => {
        // A range around the span's contents measures the text itself, which can be wider than the
        // button that holds it; the button's own box would not show an overflow.
        const text = document.createRange();
        text.selectNodeContents(button.querySelector('span')!);
        const box = button.getBoundingClientRect();
        // On the 390 px screen a button must lie between 16 and 374 px.
        return text.getBoundingClientRect().width <= box.width && box.left >= 16 && box.right <= innerWidth - 16;
      });
      expect(fits).toBe(true);
    }
    await context.close();
  });

  it('returns home on a system back from a pushed view', async () => {
    const { context, app } = await openApp(plain);
    await app.tab('Analytics').click();
    await app.waitForView('analytics');
    expect(await app.tab('Analytics').getAttribute('aria-current')).toBe('page');
    // Going back in browser history stands in for the system back gesture; the view and the marked
    // tab must both follow it.
    await app.page.goBack();
    await app.waitForView('home');
    expect(await app.tab('Diary').getAttribute('aria-current')).toBe('page');
    await context.close();
  });
});
