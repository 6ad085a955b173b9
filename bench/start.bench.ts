import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../e2e/harness/chromium';
import { startService } from '../e2e/harness/service';

// Time from navigation to the first drawing of the diary, for a diary of 10,000 meals (all in the
// key/value store) and one of 15,000 (past the store's ceiling, so the meals live in the database).
const Warmup = 2;
const Runs = 9;

const outDir = mkdtempSync(join(tmpdir(), 'fennory-start-bench-'));
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const service = await startService({ staticDir: outDir });

type Place = 'keyValue' | 'database';

// The page-side scripts are strings: the bundler's helpers that tsx adds to functions do not
// exist in the page.

/** Stores an onboarded diary of `count` meals, five a day on target back from yesterday, where `place` says. */
const seedScript = (count: number, place: Place): string => `(async () => {
  const now = new Date();
  const meals = [];
  for (let i = 0; i < ${count}; i++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1 - Math.floor(i / 5));
    const at = day.getTime() + (21 - (i % 5) * 3) * 3600000;
    meals.push({
      id: at, dish: 'Dish ' + i, weightG: 300, kcal: 280 + (i % 3) * 20, proteinG: 20, fatG: 10, carbsG: 40,
      fiberG: 4, sugarG: 6, sodiumMg: 500, note: '', healthScore: 7, photo: null, at,
      details: 'a plate of food', parts: ['first part', 'second part'], removed: [], added: [],
      question: '', options: [], choice: '', answered: false,
    });
  }
  const text = JSON.stringify(meals);
  localStorage.clear();
  localStorage.setItem('calories.profile', JSON.stringify({ onboarded: true, lang: 'en', weightKg: 70, desiredKg: 65 }));
  localStorage.setItem('calories.goals', JSON.stringify({ kcal: 2000, atWeightKg: 70 }));
  localStorage.setItem('calories.awards', JSON.stringify({ seen: [], weekAt: 0, known: true }));
  const db = await new Promise((resolve, reject) => {
    const opening = indexedDB.open('calories', 2);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore('photos');
      opening.result.createObjectStore('records');
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const records = db.transaction('records', 'readwrite');
  if (${JSON.stringify(place)} === 'database') records.objectStore('records').put(text, 'calories.meals');
  else localStorage.setItem('calories.meals', text);
  await new Promise((resolve) => { records.oncomplete = resolve; });
  db.close();
})()`;

/** Notes the time of the first frame drawn after the diary's calorie card is in the page. */
const drawScript = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('button[aria-label="Flip the card"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { globalThis.firstDiaryDraw = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

let browser: Browser;

async function firstDraw(count: number, place: Place): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  try {
    // A page of the app's origin that does not run the app seeds its storage.
    const seeding = await context.newPage();
    await seeding.goto(`${service.url}/api/none`);
    await seeding.evaluate(seedScript(count, place));
    await seeding.close();
    const page = await context.newPage();
    await page.addInitScript(drawScript);
    await page.goto(service.url);
    await page.waitForFunction('globalThis.firstDiaryDraw !== undefined', null, { timeout: 60_000 });
    // Every seeded day is on target, so the streak counts them all only when every meal was read.
    const streak = await page.getByRole('button', { name: 'Streak', exact: true }).innerText();
    if (streak.trim() !== String(count / 5)) throw new Error(`a streak of ${streak} for ${count / 5} seeded days`);
    return Number(await page.evaluate('globalThis.firstDiaryDraw'));
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

browser = await launchBrowser();
try {
  for (const [count, place] of [
    [10_000, 'keyValue'],
    [15_000, 'database'],
  ] as const) {
    const times: number[] = [];
    for (let run = 0; run < Warmup + Runs; run++) {
      const time = await firstDraw(count, place);
      if (run >= Warmup) times.push(time);
    }
    const where = place === 'database' ? 'meals in the database' : 'meals in the key/value store';
    console.log(`start to first diary drawing, ${count} meals (${where}): median ${median(times).toFixed(0)} ms`);
  }
} finally {
  await browser.close();
  await service.close();
  rmSync(outDir, { recursive: true, force: true });
}
