/*
 * Runs the built app in Chromium against a local service whose product lookups go to a fake
 * product database, and follows a barcode from camera or keypad to the stored meal. The fake must
 * start first, because the service takes its address from the environment at start. One service,
 * one fake and two browsers are shared by the tests, while openScanner gives each test a fresh
 * context that already stands on the camera view. Tests that need a service with a dead or absent
 * product database start their own and pass it to openScanner.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type FakeProductDatabase, startFakeProducts } from '../server/test/fakeProducts';
import { barcodeVideo } from './fixtures/barcode';
import { onboardedStore } from './fixtures/diary';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { AppPage } from './pages/app';
import { MealPage } from './pages/meal';
import { ScanPage } from './pages/scan';

/**
 * A valid EAN-13: the first twelve digits, weighted 1 and 3 in turn, sum to 89, so the check digit
 * is 1. The bad-digit case below is this code ending in 2.
 */
const skyrCode = '4006381333931';
const skyr = {
  product_name: 'Skyr',
  brands: 'Nordhof',
  serving_quantity: 150,
  serving_size: '1 pot (150 g)',
  nutriments: {
    'energy-kcal_100g': 80,
    proteins_100g: 10,
    fat_100g: 0.2,
    carbohydrates_100g: 4,
    sugars_100g: 4,
    salt_100g: 0.1,
  },
};
// Typed as UPC-A; the product database files it as the EAN-13 with a leading 0.
const colaUpc = '036000291452';
/**
 * Unlike the Skyr it has no serving fields, and it gives sodium instead of salt.
 */
const cola = {
  product_name: 'Cola',
  brands: 'Fizz',
  nutriments: { 'energy-kcal_100g': 42, carbohydrates_100g: 10.6, sugars_100g: 10.6, sodium_100g: 0.004 },
};

let products: FakeProductDatabase;
let service: RunningService;
// Chromium's fake camera shows the Skyr's barcode to one browser and its plain test pattern to the other.
let scanning: Browser;
let plain: Browser;

beforeAll(async () => {
  products = await startFakeProducts();
  products.answer(skyrCode, {
    kind: 'product',
    product: { ...skyr, image_front_small_url: `${products.url}/picture.png` },
  });
  // Filed under 13 digits, so the typed 12-digit code finds it only if the lookup pads it with the
  // 0.
  products.answer(`0${colaUpc}`, { kind: 'product', product: cola });
  service = await startService({ staticDir: appBuild(), env: { PRODUCTS_URL: products.url } });
  const camera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
  // The video file is a launch flag and so holds for a whole browser, which is why a second
  // browser is needed for tests where no code may be read.
  scanning = await launchBrowser({ args: [...camera, `--use-file-for-fake-video-capture=${barcodeVideo(skyrCode)}`] });
  plain = await launchBrowser({ args: camera });
});

afterAll(async () => {
  // If setup fails half way, the later variables are still undefined; the optional calls let the
  // ones that did start be closed.
  await scanning?.close();
  await plain?.close();
  await service?.close();
  await products?.close();
});

/**
 * Permission is granted before the app opens, so the camera view never waits on a prompt, and the
 * request listener is attached before the first load so that nothing early is missed. The returned
 * list keeps growing as the page works. The caller closes the context.
 */
async function openScanner(browser: Browser, on: RunningService = service) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['camera'], { origin: on.url });
  // Everything the pages ask for from the first load on, apart from the service worker's own precache.
  const requested: string[] = [];
  context.on('request', (request) => {
    // Precaching by the service worker may fetch the decoder files too; counting those would break
    // the check that the page itself loads them late.
    if (!request.serviceWorker()) requested.push(new URL(request.url()).pathname);
  });
  const app = await AppPage.open(context, on.url, onboardedStore());
  await app.tab('Take a photo').click();
  await app.waitForView('camera');
  return { context, app, scan: new ScanPage(app.page), requested };
}

const decoderFiles = (requested: string[]) => requested.filter((path) => /\/assets\/(BarcodeScreen|zxing)/.test(path));

async function pressBarcode(app: AppPage, scan: ScanPage) {
  await scan.open.click();
  await app.waitForView('scan');
}

async function storedMeals(page: Page) {
  // Reads the raw stored JSON, so checks see what was saved and not what is drawn. A missing key
  // counts as no meals.
  return page.evaluate(() => JSON.parse(localStorage.getItem('calories.meals') ?? '[]'));
}

describe('logging a packaged food by its barcode', () => {
  it('reads an EAN-13 from the camera and logs 150 g counted from the label', async () => {
    const { context, app, scan, requested } = await openScanner(scanning);
    // Waiting for the load event gives eager downloads time to show up, so the empty list that
    // follows means the decoder is not part of the first load.
    await app.page.waitForLoadState('load');
    expect(decoderFiles(requested)).toEqual([]);
    await pressBarcode(app, scan);
    const sheet = scan.product('Skyr');
    await sheet.waitFor();
    expect(requested.some((path) => path.endsWith('.wasm'))).toBe(true);
    await expect(sheet.getByText('Nordhof', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(sheet.getByRole('columnheader', { name: 'Per serving (1 pot (150 g))' }).isVisible()).resolves.toBe(
      true,
    );
    // The fake database supplied a plain URL for the picture, but the sheet has to show it inlined
    // as a data URL.
    expect(await sheet.locator('img').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await scan.add(sheet, '150');
    await app.waitForView('detail');
    const meal = new MealPage(app.page);
    await expect(meal.dish.textContent()).resolves.toBe('Skyr');
    // 80 kcal per 100 g times 1.5 is 120.
    expect(await meal.kcal()).toBe(120);
    const [stored] = await storedMeals(app.page);
    // The label's values times 1.5: protein 10 becomes 15, fat 0.2 becomes 0.3. Sodium is derived
    // from salt: 0.1 g per 100 g gives 0.15 g, and divided by 2.5 that is 0.06 g, or 60 mg.
    expect(stored).toMatchObject({ kcal: 120, proteinG: 15, fatG: 0.3, carbsG: 6, sugarG: 6, sodiumMg: 60 });
    expect(stored.details).toBe(`Nordhof. Figures from the package label (Open Food Facts, barcode ${skyrCode}).`);
    // The stored label keeps the unscaled per-100 g figures beside the grams eaten.
    expect(stored.label).toMatchObject({ code: skyrCode, grams: 150, per100g: { kcal: 80, proteinG: 10 } });
    // The scanner's chunk, its decoder and the decoder's .wasm are kept for offline scans.
    const decoder = decoderFiles(requested);
    expect(decoder.filter((path) => /\.(js|wasm)$/.test(path))).toHaveLength(3);
    const kept = await app.page.evaluate(async (paths) => {
      // Looking in the caches before the worker is active could miss files it has yet to store.
      // The Vary header is ignored because a bare path carries none of the original request's
      // headers.
      await navigator.serviceWorker.ready;
      return Promise.all(paths.map(async (path) => (await caches.match(path, { ignoreVary: true })) !== undefined));
    }, decoder);
    expect(kept).toEqual(decoder.map(() => true));
    await context.close();
  });

  it('looks a typed UPC-A code up, the second time from the service cache', async () => {
    const { context, app, scan } = await openScanner(plain);
    await pressBarcode(app, scan);
    // The fake's log is shared with the other tests, so lookups are counted from here and not from
    // zero.
    const before = products.asked.length;
    await scan.typeCode(colaUpc);
    await scan.product('Cola').waitFor();
    expect(products.asked.length).toBe(before + 1);
    await app.page.keyboard.press('Escape');
    // The first sheet must be gone, or the next wait for 'Cola' would be met by it before the
    // second lookup ran.
    await scan.product('Cola').waitFor({ state: 'detached' });
    await scan.typeCode(colaUpc);
    const sheet = scan.product('Cola');
    await sheet.waitFor();
    // Still one more than at the start: the repeated code did not reach the product database.
    expect(products.asked.length).toBe(before + 1);
    await scan.add(sheet, '330');
    await app.waitForView('detail');
    // 42 kcal times 3.3 is 138.6, shown rounded.
    expect(await new MealPage(app.page).kcal()).toBe(139);
    await context.close();
  });

  // The second code has a correct check digit (sum 83, digit 7) but no answer was registered for
  // it, so it gets past validation and fails at the lookup.
  it.each([
    ['a bad check digit', '4006381333932', 'That is not a valid barcode — check the digits'],
    ['an unknown product', '5901234123457', 'This product is not in the product database yet'],
  ])('says so for %s', async (_case, code, text) => {
    const { context, app, scan } = await openScanner(plain);
    await pressBarcode(app, scan);
    await scan.typeCode(code);
    await scan.message.filter({ hasText: text }).waitFor();
    await context.close();
  });

  it('says that a new product needs the product database when the service cannot reach it', async () => {
    const gone = await startFakeProducts();
    const cut = await startService({ staticDir: appBuild(), env: { PRODUCTS_URL: gone.url } });
    // Closed only after the service has started with its address, so the service is configured for
    // a database that no longer answers. The code typed below is valid and used by no other test
    // here.
    await gone.close();
    const { context, app, scan } = await openScanner(plain, cut);
    await pressBarcode(app, scan);
    await scan.typeCode('4012345678901');
    await scan.message.filter({ hasText: 'Looking up a barcode needs a connection to the product database' }).waitFor();
    await context.close();
    await cut.close();
  });

  it('offers no barcode where the service has no product database', async () => {
    const off = await startService({ staticDir: appBuild() });
    const { context, app } = await openScanner(plain, off);
    // Proves that the camera view is drawn; without it, the wait for the barcode action to be
    // absent could pass before there was anything on screen.
    await app.page.getByRole('button', { name: 'Describe', exact: true }).waitFor();
    // Until the service answers, the action is offered; its answer takes it away.
    await new ScanPage(app.page).open.waitFor({ state: 'detached' });
    await context.close();
    await off.close();
  });
});
