/*
 * Builds the app into a temporary folder, serves it, and adds up the compressed size of the page,
 * scripts and styles requested before the first content is drawn. A build plugin notes what each
 * chunk is made of while the bundle is generated, and the measuring step reads those notes to
 * label the files it lists. Both visits are measured even when the first is over budget, and
 * either one over budget makes the process exit with code 1.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { onboardedStore } from '../e2e/fixtures/diary';
import { launchBrowser } from '../e2e/harness/chromium';
import { serveDir } from './serveDir';

// What the built app fetches before its first drawing, brotli-compressed as the service sends it:
// for a returning user's diary and for a newcomer's first question. Russian has the largest table.
const BudgetBytes = 45 * 1024;

const outDir = mkdtempSync(join(tmpdir(), 'fennory-first-screen-'));
/**
 * Keyed by the chunk's output file name, the same form the measured paths are cut down to.
 */
const holds = new Map<string, string>();

// Names the source folders or packages each chunk is made of, largest first.
function chunkContents(): Plugin {
  return {
    name: 'chunk-contents',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const parts = new Map<string, number>();
        for (const [id, module] of Object.entries(chunk.modules)) {
          // Virtual modules carry a leading NUL in their id, which has to go before the id is
          // treated as a path.
          const path = relative(process.cwd(), id.replace(/^\0/, ''));
          const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1];
          const part =
            pkg ??
            path
              .replace(/^src\//, '')
              .replace(/\/[^/]+$/, '')
              .replace(/\?.*$/, '');
          // renderedLength is what remains of a module after tree shaking, so a large package that
          // is barely used ranks low.
          parts.set(part, (parts.get(part) ?? 0) + module.renderedLength);
        }
        const listed = [...parts].sort((a, b) => b[1] - a[1]).map(([part]) => part);
        holds.set(chunk.fileName, listed.slice(0, 5).join(', ') + (listed.length > 5 ? ', …' : ''));
      }
    },
  };
}

await build({ logLevel: 'warn', plugins: [chunkContents()], build: { outDir, emptyOutDir: true } });
const { url, server } = await serveDir(outDir);
const browser = await launchBrowser();

const brotli = (path: string) => brotliCompressSync(readFileSync(path)).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Each call gets a fresh context, so neither storage nor cached files carry over from the visit
 * before.
 */
async function firstScreen(name: string, store: Record<string, string>, drawn: string): Promise<boolean> {
  // No worker: its precaching of every file is not what the page waits for.
  const context = await browser.newContext({ locale: 'ru-RU', serviceWorkers: 'block' });
  // Init scripts run before the page's own, so the app finds the stored entries when it starts.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  // The moment the screen first shows its content; fetches the app starts after it do not count.
  await context.addInitScript((selector) => {
    const watch = new MutationObserver(() => {
      // An element that exists but has no text yet does not count as drawn.
      if ((document.querySelector(selector)?.textContent ?? '').length === 0) return;
      (globalThis as { drawnAt?: number }).drawnAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true });
  }, drawn);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (globalThis as { drawnAt?: number }).drawnAt !== undefined);
  const fetched = await page.evaluate(() => {
    const drawnAt = (globalThis as { drawnAt?: number }).drawnAt ?? 0;
    // A request begun before the drawing counts even if it finished later. Dropping the leading
    // slash turns /assets/a.js into assets/a.js, which serves both as a path under outDir and as a
    // key of holds.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= drawnAt && /\.(js|css)$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname.slice(1));
  });
  // The page itself is a navigation, not a resource entry, so it is added by hand; the set counts
  // a file requested twice only once.
  const files = ['index.html', ...new Set(fetched)];
  await context.close();
  let total = 0;
  console.log(`${name}:`);
  for (const file of files) {
    const size = brotli(join(outDir, file));
    total += size;
    const what = file === 'index.html' ? 'the page, its inline critical styles and scheme script' : holds.get(file);
    console.log(`  ${kb(size).padStart(8)}  ${file}${what ? `: ${what}` : ''}`);
  }
  const within = total <= BudgetBytes;
  console.log(
    `first screen, ${name}: ${kb(total)} brotli of scripts and styles (budget ${kb(BudgetBytes)}) ${within ? 'ok' : 'OVER'}`,
  );
  return within;
}

try {
  const diary = await firstScreen(
    "returning user's diary",
    onboardedStore({ 'calories.profile': { ...JSON.parse(onboardedStore()['calories.profile'] ?? '{}'), lang: 'ru' } }),
    '.fenui[data-view="home"] .fenui-scroll',
  );
  const newcomer = await firstScreen("newcomer's first screen", {}, '.fenui[data-view="onboarding"] main');
  // Setting the exit code instead of exiting lets the cleanup below run.
  if (!diary || !newcomer) process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
