/*
 * Drives the built app in headless Chromium through the diary screen, a meal's detail, the streak
 * sheet, the analytics tab and the German layout. One service and one browser are shared, while
 * each test gets a new page that is seeded with the same meals before it loads. The expected
 * streak, average and counts are worked out by hand from `meals`, so a change there has to be
 * carried into the assertions. Meal days count back from today, which ties no figure to a calendar
 * date.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { DiaryPage, type SeedMeal, seedDiary } from './pages/diary';

let browser: Browser;
let service: RunningService;
let page: Page;
let diary: DiaryPage;

// Three weeks of two meals a day, on target except the days with a feast; today has breakfast only.
const meals: SeedMeal[] = [
  { dish: 'Porridge', kcal: 450, daysAgo: 0, hour: 8 },
  ...Array.from({ length: 21 }, (_, i) => i + 1).flatMap((daysAgo) => [
    { dish: `Oats ${daysAgo}`, kcal: 700, daysAgo, hour: 8 },
    {
      dish: daysAgo % 9 === 0 ? `Feast ${daysAgo}` : `Stew ${daysAgo}`,
      kcal: daysAgo % 9 === 0 ? 2000 : 1200,
      daysAgo,
      hour: 19,
    },
  ]),
];

/**
 * The Date constructor rolls a day below 1 back into the month before: on 3 March 2025,
 * `dayOfMonth(7)` asks for 3 − 7 = day −4 of March and gets 24 February, so 24.
 */
const dayOfMonth = (daysAgo: number): number => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo).getDate();
};

beforeAll(async () => {
  service = await startService({ staticDir: appBuild() });
  browser = await launchBrowser();
});

// The browser goes first, so no page is still connected while the service closes. The `?.` covers
// a setup that failed before either was assigned.
afterAll(async () => {
  await browser?.close();
  await service?.close();
});

beforeEach(async () => {
  // `browser.newPage` opens a context of its own, so local storage left by one test does not reach
  // the next.
  page = await browser.newPage({ viewport: { width: 400, height: 860 } });
  await seedDiary(page, { meals, goalKcal: 2000 });
  await page.goto(service.url);
  diary = new DiaryPage(page);
  await diary.heading.waitFor();
});

test('the week strip moves by weeks and by the date picker', async () => {
  expect(await diary.selectedDate()).toBe(dayOfMonth(0));
  expect(await diary.later.isDisabled()).toBe(true);

  await diary.earlier.click();
  // The click returns before the strip has necessarily redrawn, so the date is polled instead of
  // read once.
  await expect.poll(() => diary.selectedDate()).toBe(dayOfMonth(7));
  await diary.mealRow('Stew 7').waitFor();
  expect(await diary.later.isEnabled()).toBe(true);

  await diary.earlier.click();
  await expect.poll(() => diary.selectedDate()).toBe(dayOfMonth(14));
  // Two steps forward undo the two steps back: 14 days ago, then 7, then today.
  await diary.later.click();
  await diary.later.click();
  await expect.poll(() => diary.selectedDate()).toBe(dayOfMonth(0));
  await diary.mealRow('Porridge').waitFor();

  const tenDaysAgo = new Date();
  tenDaysAgo.setDate(tenDaysAgo.getDate() - 10);
  // Built from the local date fields, because `toISOString` gives the UTC day, which near midnight
  // can be a neighbouring one. Padding turns 5 March into `03-05`, the form a date input accepts.
  const iso = `${tenDaysAgo.getFullYear()}-${String(tenDaysAgo.getMonth() + 1).padStart(2, '0')}-${String(tenDaysAgo.getDate()).padStart(2, '0')}`;
  await diary.datePicker.fill(iso);
  await diary.mealRow('Oats 10').waitFor();
  expect(await diary.selectedDate()).toBe(dayOfMonth(10));
});

test('a meal row opens its detail', async () => {
  await diary.mealRow('Porridge').click();
  await diary.heading.waitFor({ state: 'detached' });
  expect(await page.getByRole('button', { name: 'Take a photo' }).count()).toBe(0);
});

test('the calorie card flips', async () => {
  const card = diary.calorieCard;
  expect(await card.getAttribute('aria-pressed')).toBe('false');
  await card.click();
  expect(await card.getAttribute('aria-pressed')).toBe('true');
  // the turn takes 0.55 s; after it the back face faces the viewer
  await page.waitForTimeout(700);
  // A half turn about the vertical axis makes m11 the cosine of 180°, which is −1; an unturned
  // card gives 1. The transform is read from the parent because that element turns, carrying the
  // back face with it.
  const turned = await page.locator('[data-face="back"]').evaluate((back) => {
    const inner = back.parentElement!;
    return new DOMMatrix(getComputedStyle(inner).transform).m11;
  });
  expect(turned).toBeCloseTo(-1);
  expect(await page.locator('[data-face="back"]').innerText()).toContain('450');
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/diary-flipped.png' });
});

test('the streak sheet opens from the header and shares a 1080 × 1080 PNG', async () => {
  // Replaces the share functions on this page's `navigator`, so sharing ends in
  // `window.sharedFiles` and no system dialog is needed. Bytes are kept as plain numbers because a
  // `File` cannot be handed from the page to the test. A reload would drop these replacements.
  await page.evaluate(() => {
    const shared: { name: string; type: string; bytes: number[] }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          shared.push({
            name: file.name,
            type: file.type,
            bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
          });
        }
      },
    });
  });
  // today's breakfast and the eight days since the last feast, nine days ago
  expect(await diary.streakButton.innerText()).toBe('9');
  await diary.streakButton.click();
  const sheet = diary.streakSheet;
  await sheet.waitFor();
  await sheet.getByText('This week').waitFor();
  expect(await sheet.getByText('days in a row', { exact: true }).count()).toBe(1);
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/streak-sheet.png' });

  await sheet.getByRole('button', { name: 'Share' }).click();
  // The wait ends on the first truthy value. An empty array is truthy, so `undefined` is returned
  // until a file has arrived.
  const files = await page.waitForFunction(() => {
    const shared = (window as unknown as { sharedFiles: unknown[] }).sharedFiles;
    return shared.length > 0 ? shared : undefined;
  });
  const [file] = (await files.jsonValue()) as { name: string; type: string; bytes: number[] }[];
  expect([file!.name, file!.type]).toEqual(['fennory.png', 'image/png']);
  const png = Buffer.from(file!.bytes);
  writeFileSync('test-results/share-card.png', png);
  // Byte 0 of the PNG signature is not ASCII; the letters follow in bytes 1 to 3.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, and the length and type of the IHDR chunk 4 each, so the width
  // starts at byte 16 and the height at 20, both big-endian.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1080]);
});

// The average is (450 + 6 × 1900) / 7 = 1692.86, and the screen shows it with the fraction
// dropped. The meal count is today's one plus 6 × 2, so 13.
test('the analytics tab sums up the last seven days', async () => {
  await page.getByRole('button', { name: 'Analytics', exact: true }).click();
  await page.getByRole('heading', { name: 'Analytics' }).waitFor();
  // today's 450 kcal and six days of 1900 kcal
  await page.getByText('1692 kcal', { exact: true }).waitFor();
  expect(await page.getByText('Days logged').locator('..').innerText()).toContain('7');
  expect(await page.getByText('Meals this week').locator('..').innerText()).toContain('13');
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/analytics.png' });
});

test('in German the macro names, the goal edit sheet and the analytics tiles keep to their width and line', async () => {
  await page.setViewportSize({ width: 390, height: 844 });
  // An init script runs only on later loads, hence the reload below. Spreading the stored profile
  // changes the language and keeps its other fields.
  await page.addInitScript(() => {
    const profile = JSON.parse(localStorage.getItem('calories.profile') ?? '{}');
    localStorage.setItem('calories.profile', JSON.stringify({ ...profile, lang: 'de' }));
  });
  await page.reload();
  await page.getByRole('heading', { name: 'Zuletzt gegessen' }).waitFor();
  const carbs = page.getByText('Kohlenhydrate', { exact: true }).first();
  // whole pixels hide a cut of a fraction, so the text's own width is measured
  const fits = await carbs.evaluate((label) => {
    // A range measures the text itself, even where the label's box is narrower and cuts it off.
    const text = document.createRange();
    text.selectNodeContents(label);
    return text.getBoundingClientRect().width <= label.getBoundingClientRect().width;
  });
  expect(fits).toBe(true);

  await page.getByRole('button', { name: 'Mein Tagesziel', exact: true }).click();
  await page.getByRole('button', { name: /Eiweißziel/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Eiweißziel' });
  await sheet.getByText('g', { exact: true }).waitFor();
  const [field, unit] = await Promise.all([
    sheet.getByRole('textbox').locator('..').boundingBox(),
    sheet.getByText('g', { exact: true }).boundingBox(),
  ]);
  const width = page.viewportSize()!.width;
  expect(field!.x + field!.width).toBeLessThanOrEqual(width);
  expect(unit!.x + unit!.width).toBeLessThanOrEqual(width);
  // The dialog has to be gone before the next tab is clicked.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Statistik', exact: true }).click();
  await page.getByRole('heading', { name: 'Statistik' }).waitFor();
  // "Mahlzeiten diese Woche" wraps where "Erfasste Tage" does not; the figures still sit side by side
  const [days, meals] = await Promise.all([
    page.getByText('Erfasste Tage').locator('..').locator('strong').boundingBox(),
    page.getByText('Mahlzeiten diese Woche').locator('..').locator('strong').boundingBox(),
  ]);
  // With precision 0 the two tops may differ by less than half a pixel. `meals` is the tile's box
  // here and hides the seeded list.
  expect(days!.y).toBeCloseTo(meals!.y, 0);
});
