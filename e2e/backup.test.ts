/*
 * Tests backups end to end, with separate browser contexts standing in for separate phones. A
 * first phone saves its diary to an account or a file, and another phone restores it; the tests
 * then compare the stored records, the account's copy or the order of requests. The service and
 * browser are shared by the tests, while contexts are collected in a list and closed after each
 * one. Accounts do not mix, because each gets a fresh address.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { onboardedStore, settledGoals, storedMeal } from './fixtures/diary';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { AppPage } from './pages/app';
import { BackupPage } from './pages/backup';
import { OnboardingPage } from './pages/onboarding';
import { ProfilePage } from './pages/profile';

let browser: Browser;
let service: RunningService;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  service = await startService({ staticDir: appBuild() });
  browser = await launchBrowser();
});

afterEach(async () => {
  // splice(0) empties the list as it hands the contexts over, so the next test starts with none
  // and no context is closed twice.
  for (const context of contexts.splice(0)) await context.close();
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

const day = 86_400_000;
const password = 'correct-horse';
let accounts = 0;
/**
 * The time keeps addresses apart between runs, the counter within the same millisecond.
 */
const newAddress = () => `backup.${Date.now()}.${++accounts}@example.com`;

const meal = (dish: string, at: number) => storedMeal(at, dish);

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  contexts.push(context);
  return context;
}

/** An onboarded device holding the given records, on its backup page. */
async function backupPageOf(store: Record<string, string>): Promise<{ page: Page; backup: BackupPage }> {
  const app = await AppPage.open(await newContext(), service.url, store);
  const profile = new ProfilePage(app.page);
  await profile.open();
  await profile.openPage('Backup');
  return { page: app.page, backup: new BackupPage(app.page) };
}

/** A first phone with two meals and two weigh-ins, its diary saved to a new account. */
async function firstPhone(): Promise<{ email: string; page: Page; backup: BackupPage }> {
  const now = Date.now();
  const store = onboardedStore({
    'calories.meals': [meal('Lentil soup', now - day), meal('Buckwheat porridge', now - 2 * day)],
    'calories.weights': [
      { at: now - day, kg: 63.8 },
      { at: now - 3 * day, kg: 64.4 },
    ],
    'calories.goals': { ...settledGoals, kcal: 1725 },
  });
  const { page, backup } = await backupPageOf(store);
  const email = newAddress();
  await backup.signUp(email, password);
  // The toast is awaited so that the account already holds the diary when a second phone signs in.
  await backup.toast('Backup saved').waitFor();
  return { email, page, backup };
}

/**
 * Reads a record from the page's localStorage, giving undefined when the key is absent. T is the
 * caller's claim about the shape; nothing checks it at run time.
 */
async function stored<T>(page: Page, key: string): Promise<T | undefined> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? undefined : (JSON.parse(text) as T);
}

/**
 * Asks the service directly, past the page, so the answer shows what the account holds and not
 * what the phone believes it sent.
 */
async function accountBackup(token: string): Promise<{ meals: { dish: string }[] }> {
  const answer = await fetch(`${service.url}/api/account/backup`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { meals: { dish: string }[] };
}

/** Every backup request of a page, in order, with the moment each was sent or answered. */
function watchBackup(page: Page) {
  // The array is returned at once and keeps growing while the page lives. Listeners hear only
  // later events, so the watch has to start before the step under test. A request that fails
  // leaves "sent" without "done".
  const log: string[] = [];
  const isBackup = (url: string) => new URL(url).pathname === '/api/account/backup';
  page.on('request', (request) => {
    if (isBackup(request.url())) log.push(`${request.method()} sent`);
  });
  page.on('requestfinished', (request) => {
    if (isBackup(request.url())) log.push(`${request.method()} done`);
  });
  return log;
}

test('a new phone signs in at the onboarding and gets back the meals, weigh-ins and goals', async () => {
  const { email } = await firstPhone();

  const page = await (await newContext()).newPage();
  const log = watchBackup(page);
  await page.goto(service.url);
  const flow = new OnboardingPage(page);
  await flow.waitForStep('lang');
  // The newcomer first tries to register the known address; the refusal offers the sign-in that
  // starts the restore.
  await flow.continueTo('email', 'Continue');
  await flow.registerEmail(email, 'Email', 'Continue');
  await page.getByText('An account with this email already exists').waitFor();
  await page.getByRole('button', { name: 'Sign in to restore' }).click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.locator('main').getByRole('button', { name: 'Sign in', exact: true }).click();
  await flow.waitForStep('thanks', 10_000);

  // No button is pressed between these two steps: the thanks screen gives way to the commit step
  // by itself.
  await flow.waitForStep('commit', 5000);
  await flow.holdCommit('Tap and hold to commit', 1500);
  await flow.waitForStep('allDone', 5000);
  await flow.continueTo('setup', 'Continue');
  await flow.waitForStep('plan', 8000);
  // The plan shows the restored 1725, so the onboarding has not replaced the goal with one of its
  // own.
  await page.getByRole('button', { name: /^1725 Calories/ }).waitFor();
  await flow.finish('Start');
  await flow.waitForDiary();

  const meals = await stored<{ dish: string }[]>(page, 'calories.meals');
  // Newest first: the soup is one day old, the porridge two.
  expect(meals?.map((m) => m.dish)).toEqual(['Lentil soup', 'Buckwheat porridge']);
  expect((await stored<{ kg: number }[]>(page, 'calories.weights'))?.map((w) => w.kg)).toEqual([63.8, 64.4]);
  expect((await stored<{ kcal: number }>(page, 'calories.goals'))?.kcal).toBe(1725);
  // The download was complete before any upload was sent. An upload in between would have put the
  // new phone's state over the saved diary.
  expect(log.slice(0, 2)).toEqual(['GET sent', 'GET done']);
});

test('a slow download after signing in never lets the new phone overwrite the account’s backup', async () => {
  const { email } = await firstPhone();
  // This phone has a meal of its own, so the test can tell a merge from a replacement in either
  // direction.
  const { page, backup } = await backupPageOf(
    onboardedStore({ 'calories.meals': [meal('Toast', Date.now() - 3600_000)] }),
  );
  const log = watchBackup(page);
  // The download takes longer than the automatic upload waits.
  await page.route('**/api/account/backup', async (route) => {
    // Only the download is held back; an upload passes at once, so one sent too early would show
    // up in the log.
    if (route.request().method() === 'GET') await new Promise((resolve) => setTimeout(resolve, 6000));
    await route.continue();
  });
  await backup.signIn(email, password);
  // The two are the first phone's meals; Toast was on this phone already.
  await backup.toast('Entries restored: 2').waitFor({ timeout: 20_000 });
  expect(log.slice(0, 2)).toEqual(['GET sent', 'GET done']);

  // The merged diary goes up once the restore has finished.
  await page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/api/account/backup'), {
    timeout: 15_000,
  });
  await page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith('/api/account/backup'));
  const session = await stored<{ token: string }>(page, 'calories.session');
  const dishes = (await accountBackup(session?.token ?? '')).meals.map((m) => m.dish);
  // Sorted by name, because what matters here is that no dish is lost, not the order in which the
  // account keeps them.
  expect(dishes.sort()).toEqual(['Buckwheat porridge', 'Lentil soup', 'Toast']);
});

test('a copy saved to a file restores on another phone, and a broken file changes nothing', async () => {
  const { backup } = await firstPhone();
  const file = await backup.saveToFile();
  expect(file.name).toMatch(/^fennory-backup-\d{4}-\d{2}-\d{2}\.json$/);

  const other = await backupPageOf(onboardedStore({ 'calories.meals': [meal('Toast', Date.now() - 3600_000)] }));
  const broken = join(tmpdir(), `broken-${Date.now()}.json`);
  // The text begins like a backup but breaks off inside a string, so it cannot be parsed as JSON.
  writeFileSync(broken, '{"meals": [{"id": 1, "at": 1, "dish": "Half');
  await other.backup.restoreFromFile(broken);
  // The message appears some time after the file is chosen, so the check is repeated until it
  // matches.
  await expect
    .poll(() => other.backup.error.textContent())
    .toBe("This isn't a Fennory backup file. Nothing was changed");
  // Read after the error is shown, so the refused file has been dealt with and the phone still
  // holds its one meal.
  expect((await stored<{ dish: string }[]>(other.page, 'calories.meals'))?.map((m) => m.dish)).toEqual(['Toast']);

  await other.backup.restoreFromFile(file.path);
  await other.backup.toast('Entries restored: 2').waitFor();
  // The earlier error must go once a restore succeeds.
  expect(await other.backup.error.count()).toBe(0);
  const dishes = (await stored<{ dish: string }[]>(other.page, 'calories.meals'))?.map((m) => m.dish);
  // Not sorted here, so the merged order is tested too: Toast is an hour old, the soup a day, the
  // porridge two days.
  expect(dishes).toEqual(['Toast', 'Lentil soup', 'Buckwheat porridge']);

  // Awards the restored days earn were celebrated on the first phone: no sheet covers the page here.
  expect(await other.page.getByRole('dialog').count()).toBe(0);
  await other.page.getByRole('button', { name: 'Back', exact: true }).click();
  await other.page.getByRole('button', { name: /^Backup/ }).waitFor();
  // Restoring from a file needs no account and does not sign the phone in to the one the file came
  // from.
  expect(await other.page.getByRole('button', { name: /^Backup/ }).textContent()).toContain('No email yet');
});

test('signing out without a connection returns to the sign-up form', async () => {
  const email = newAddress();
  // The account is made by a direct request and its answer stored as the session, so the page
  // opens already signed in, without going through the form.
  const registered = await fetch(`${service.url}/api/account/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: '' }),
  });
  const session = (await registered.json()) as { token: string; email: string };
  const { page, backup } = await backupPageOf(onboardedStore({ 'calories.session': session }));
  // This text shows that the page has finished loading the account's state while still online, so
  // the connection is cut at a known point.
  await page.getByText('The backup is still empty').waitFor();
  await page.context().setOffline(true);
  await backup.row('Sign out').click();
  await page.getByRole('button', { name: 'Create account', exact: true }).waitFor();
  // The local session is gone although the service could not be told.
  expect(await stored(page, 'calories.session')).toBeUndefined();
});
