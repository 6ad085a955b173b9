/*
 * Drives the app in a browser through its profile tab and checks the outcome both on screen and in
 * what the browser keeps. Every test starts from profileWith, which gives it a new context with
 * its own seeded diary, so changes to the language, the profile or the stored data do not reach
 * the next test. The page objects do the clicking, while stored and photoCount read localStorage
 * and IndexedDB inside the page. The last test destroys its data, so it notes the values to
 * compare before it erases.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { computeGoals, DiaryKeys, defaultProfile, type Profile } from '../src/model';
import { appJourneys } from './harness/journeys';
import { AppPage } from './pages/app';
import { type SeedMeal, seedDiary } from './pages/diary';
import { ProfilePage } from './pages/profile';

const journeys = appJourneys();

/** An onboarded English diary holding the given meals, open on the profile tab. */
async function profileWith(meals: SeedMeal[]): Promise<{ page: Page; app: AppPage; profile: ProfilePage }> {
  const context = await journeys.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Seeding comes before the first navigation, so the meals are in place when the app loads and it
  // opens on home rather than on the onboarding.
  await seedDiary(page, { meals, goalKcal: 2000 });
  await page.goto(journeys.url);
  const app = new AppPage(page);
  await app.waitForView('home');
  const profile = new ProfilePage(page);
  await profile.open();
  return { page, app, profile };
}

/** How many images the photo database holds. */
const photoCount = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // With no version given, an existing database opens as it stands and no upgrade runs. The
        // photos store must already exist, or the transaction below throws.
        const opening = indexedDB.open('calories');
        opening.onsuccess = () => {
          const request = opening.result.transaction('photos').objectStore('photos').count();
          request.onsuccess = () => {
            // An open connection would hold up a later deletion or upgrade of the database, and
            // the last test counts repeatedly while the app is erasing.
            opening.result.close();
            resolve(request.result);
          };
          request.onerror = () => reject(request.error);
        };
        opening.onerror = () => reject(opening.error);
      }),
  );

/**
 * A missing key gives null, whatever T says: the text 'null' is parsed in its place. T is not
 * checked at run time.
 */
const stored = <T>(page: Page, key: string): Promise<T> =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

test('every settings row opens its page and back returns to the profile', async () => {
  const { profile } = await profileWith([]);
  for (const [row, heading] of [
    ['Personal details', 'Personal details'],
    ['Preferences', 'Preferences'],
    ['Backup', 'Backup'],
    ['Calorie and macro targets', 'My daily target'],
    ['Goal & current weight', 'Goal & current weight'],
    ['Weight history', 'Weight history'],
    ['Ring colors explained', 'Ring colors explained'],
    ['Terms and conditions', 'Terms and conditions'],
    ['Privacy policy', 'Privacy policy'],
  ] as const) {
    // openPage waits for the heading, which can differ from the row's title, but back only clicks.
    // Without the wait for the Profile heading, the next row could be looked up before the profile
    // is showing again.
    await profile.openPage(row, heading);
    await profile.back();
    await profile.heading('Profile').waitFor();
  }
  // a page opened from another page also returns to the profile
  await profile.openPage('Personal details');
  await profile.openPage('Email', 'Backup');
  await profile.back();
  await profile.heading('Profile').waitFor();
});

test('the language changes to German through the sheet and the diary is translated', async () => {
  const { page, app, profile } = await profileWith([{ dish: 'Banana', kcal: 105, daysAgo: 0, hour: 9 }]);
  // the language in use offers nothing
  await profile.chooseLanguage('English');
  await profile.heading('Profile').waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);

  // The row and its sheet are still found by the English title here; from the next line on,
  // lookups need the German texts.
  await profile.chooseLanguage('Deutsch');
  await profile.heading('Profil').waitFor();
  const offer = profile.sheet('Tagebuch übersetzen?');
  await offer.getByRole('button', { name: 'Übersetzen', exact: true }).click();
  await offer.waitFor({ state: 'detached' });

  await page.getByRole('navigation').getByRole('button', { name: 'Tagebuch', exact: true }).click();
  await page.getByRole('heading', { name: 'Zuletzt gegessen' }).waitFor();
  await page.getByRole('button', { name: /^Banane/ }).waitFor();
  // The stored dish itself has to change, not just its display.
  expect((await app.storedMeals()).map((meal) => meal.dish)).toEqual(['Banane']);
  expect((await stored<Profile>(page, 'calories.profile')).lang).toBe('de');
});

test('edited personal details and weight goal recalculate the calories', async () => {
  const { page, profile } = await profileWith([]);
  await profile.openPage('Personal details');
  // The spaces test trimming. Playwright's text match normalises whitespace, so it is the stored
  // name compared further down that proves they are gone.
  await profile.edit('Name', '  Grace ');
  await profile.edit('Height', '180 cm');
  await profile.row('Date of birth').click();
  const birth = profile.sheet('Date of birth');
  await birth.getByRole('textbox', { name: 'Birth year' }).fill('1985');
  await birth.getByRole('button', { name: 'March', exact: true }).click();
  await birth.getByRole('button', { name: 'Save', exact: true }).click();
  await birth.waitFor({ state: 'detached' });
  await profile.row('Name').getByText('Grace', { exact: true }).waitFor();
  expect(await profile.row('Height').textContent()).toContain('180\u00a0cm');
  expect(await profile.row('Date of birth').textContent()).toContain('March 1985');
  await profile.back();

  await profile.openPage('Goal & current weight');
  for (let i = 0; i < 5; i++) await profile.stepper('Goal weight', 'Less').click();
  await page.getByText('64.5 kg', { exact: true }).waitFor();
  await profile.stepper('Current weight', 'More').click();
  await page.getByText('70.1 kg', { exact: true }).waitFor();

  const edited = await stored<Profile>(page, 'calories.profile');
  expect(edited).toMatchObject({ name: 'Grace', heightCm: 180, birthYear: 1985, birthMonth: 3, desiredKg: 64.5 });
  // toBe allows no rounding error: a stepper that left 70.09999999999999 in the store would fail
  // here even if the screen showed 70.1.
  expect(edited.weightKg).toBe(70.1);
  // The expected figure comes from the app's own model, so this checks that the edits reach the
  // calculation, the button and the store, not that the formula is right.
  const { kcal } = computeGoals({ ...defaultProfile, ...edited });
  await page.getByRole('button', { name: `Recalculate targets: ${kcal} kcal` }).click();
  await page.getByText(`Target — ${kcal} kcal`, { exact: true }).waitFor();
  await profile.back();
  expect(await profile.row('Calorie and macro targets').textContent()).toContain(`${kcal}\u00a0kcal`);
  expect((await stored<{ kcal: number }>(page, 'calories.goals')).kcal).toBe(kcal);
});

test('the exported calories.csv has the right columns and neutralises a formula', async () => {
  const { profile } = await profileWith([
    { dish: '=1+2', kcal: 300, daysAgo: 0, hour: 8 },
    { dish: 'Tea "Earl Grey"; lemon', kcal: 40, daysAgo: 1, hour: 17 },
  ]);
  const download = await profile.exportDiary();
  expect(download.suggestedFilename()).toBe('calories.csv');
  const path = await download.path();
  const text = await readFile(path, 'utf8');
  // The file starts with a byte order mark, which Node keeps when decoding UTF-8; slice(1) drops
  // it so that the header compares cleanly.
  expect(text.charCodeAt(0)).toBe(0xfeff);
  const lines = text.slice(1).split('\n');
  expect(lines[0]).toBe('Date;Time;Dish;Weight, g;Kcal;Protein;Fat;Carbs;Fiber;Sugar;Sodium, mg;Health');
  expect(lines.at(-1)).toBe('');
  // The slice leaves out the header and the empty piece after the final newline. Matching quoted
  // fields, with "" as an escaped quote, keeps the semicolon in the tea's name inside its field;
  // splitting on semicolons would give 13 pieces instead of 12.
  const rows = lines.slice(1, -1).map((line) => line.match(/"(?:[^"]|"")*"/g) ?? []);
  expect(rows.map((fields) => fields.length)).toEqual([12, 12]);
  // Rows run oldest first, so yesterday's tea precedes today's meal although it was seeded second.
  // The apostrophe before =1+2 makes a spreadsheet take it as text.
  expect(rows.map((fields) => [fields[1], fields[2], fields[4]])).toEqual([
    ['"17:15"', '"Tea ""Earl Grey""; lemon"', '"40"'],
    ['"08:15"', `"'=1+2"`, '"300"'],
  ]);
  expect(rows[0]?.[0]).toMatch(/^"\d\d\.\d\d\.\d{4}"$/);
});

test('erasing all data leads to the onboarding with both stores empty', async () => {
  const { page, app, profile } = await profileWith([{ dish: 'Soup', kcal: 300, daysAgo: 0, hour: 12 }]);
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('calories');
      // where the app has not opened it yet, laid out as the app lays it out
      opening.onupgradeneeded = () => opening.result.createObjectStore('photos');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('photos', 'readwrite');
      tx.objectStore('photos').put(new Blob(['x'], { type: 'image/jpeg' }), '1700000000000');
      // Waiting for the transaction rather than the put request means the photo is committed
      // before it is counted.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
  // Shows that there is a photo to erase, without which the final zero would prove nothing.
  expect(await photoCount(page)).toBe(1);
  const device = await page.evaluate(() => localStorage.getItem('calories.device'));
  expect(device).toBeTruthy();

  await profile.eraseAll();
  await app.waitForView('onboarding');
  const keys = await page.evaluate(() => Object.keys(localStorage));
  // Filtering instead of counting makes a failure name the keys left behind. Not everything goes:
  // the device entry must survive unchanged.
  expect(keys.filter((key) => (DiaryKeys as readonly string[]).includes(key))).toEqual([]);
  expect(keys).not.toContain('calories.session');
  expect(await page.evaluate(() => localStorage.getItem('calories.device'))).toBe(device);
  // The onboarding shows as soon as the records in memory are gone; the photo store empties after.
  await expect.poll(() => photoCount(page)).toBe(0);
});
