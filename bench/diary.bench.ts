import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import preact from '@preact/preset-vite';
import { build } from 'vite';
import { launchBrowser } from '../e2e/harness/chromium';
import { serveDir } from './serveDir';

// Script time of the diary with 10,000 stored meals, measured in Chromium with performance.now().
const Warmup = 15;
const Runs = 60;

const outDir = mkdtempSync(join(tmpdir(), 'fennory-diary-bench-'));
await build({
  configFile: false,
  root: 'bench/diary',
  logLevel: 'warn',
  plugins: [preact()],
  build: { outDir, emptyOutDir: true },
});

const { url, server } = await serveDir(outDir);

const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
  await page.goto(url);
  await page.getByRole('button', { name: 'Flip the card' }).waitFor();

  // the measuring code lives in the page; a string keeps the bundler's helpers out of it
  const figures = (await page.evaluate(`runDiaryBench(${Warmup}, ${Runs})`)) as { select: number; streak: number };

  console.log(`diary select day, 10000 meals: median ${figures.select.toFixed(2)} ms script (target < 8 ms)`);
  console.log(`diary open streak sheet, 10000 meals: median ${figures.streak.toFixed(2)} ms script (target < 16 ms)`);
} finally {
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
