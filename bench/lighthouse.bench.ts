/*
 * Runs Lighthouse against the started app for two kinds of visitor and prints the median scores
 * and paint timings, plus the audits that fell short or failed to run. Requests go from the
 * browser to a small compressing proxy and from there to the app, so the proxy's address is the
 * origin that owns the stored data. Seeding and auditing share one browser profile: storage is
 * filled first, then Lighthouse attaches to the same browser through its debugging port.
 * Everything started here is stopped at the end, and the temporary folders are removed.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { onboardedStore } from '../e2e/fixtures/diary';
import { findChromium } from '../e2e/harness/chromium';

// Lighthouse 12 (mobile, simulated 4× CPU and slow 4G) against `npm start`, for a returning user's
// diary and a newcomer's first screen; medians of a few runs.
const Runs = 3;
const Categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
// Diagnostics whose trace gatherer throws on Chromium 156 ("reading 'frame_sequence'"); none is scored.
const CrashingAudits = [
  'largest-contentful-paint-element',
  'lcp-lazy-loaded',
  'layout-shifts',
  'non-composited-animations',
  'prioritize-lcp-image',
  'render-blocking-resources',
];

const executablePath = findChromium();
if (!executablePath)
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');

/**
 * Port 0 makes the system pick an unused port. The probe has to be closed before the number is
 * returned, because the process that gets it must bind the port itself.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

async function startApp(port: number, dataDir: string): Promise<ChildProcess> {
  // Detached makes npm the leader of its own process group, so the cleanup can signal npm and the
  // processes it starts together.
  const child = spawn('npm', ['start'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, LOG_LEVEL: 'silent' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  // Up to 600 tries with 200 ms between them, so about two minutes plus the time of the requests.
  // A refused connection or an error status means not up yet; if npm itself exits, the wait ends
  // early.
  for (let tries = 0; tries < 600; tries++) {
    const up = await fetch(`http://127.0.0.1:${port}/`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) return child;
    if (child.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('npm start did not answer');
}

// Brotli for text answers where the service sends them uncompressed, as a compressing front would.
async function compressingFront(target: number): Promise<{ port: number; close: () => void }> {
  // The whole answer is collected before anything is sent on, because the compressed length must
  // be known for the headers.
  const front = createServer((incoming, outgoing) => {
    const forward = request(
      { host: '127.0.0.1', port: target, path: incoming.url, method: incoming.method, headers: incoming.headers },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          const headers = { ...answer.headers };
          const text = /text|javascript|json|manifest|svg/.test(String(headers['content-type']));
          const accepts = /\bbr\b/.test(String(incoming.headers['accept-encoding']));
          // An answer that already has an encoding passes through unchanged, as compressing it
          // again under a single br label would make it unreadable. Empty bodies, such as those of
          // 304 answers, are left alone too.
          if (text && accepts && !headers['content-encoding'] && body.length > 0) {
            const packed = brotliCompressSync(body);
            headers['content-encoding'] = 'br';
            // The copied length is that of the uncompressed body: if 100,000 bytes pack into
            // 25,000, the browser would otherwise wait for 75,000 that never come.
            headers['content-length'] = String(packed.length);
            headers.vary = 'Accept-Encoding';
            outgoing.writeHead(answer.statusCode ?? 200, headers).end(packed);
          } else {
            outgoing.writeHead(answer.statusCode ?? 200, headers).end(body);
          }
        });
      },
    );
    // Piping also ends the forwarded request; without that the app would not get a complete
    // request, even for a GET with no body.
    incoming.pipe(forward);
  });
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
  return { port: (front.address() as AddressInfo).port, close: () => front.close() };
}

/**
 * Figures of one run: scores are whole numbers from 0 to 100, fcp and lcp are in milliseconds, and
 * cls has no unit.
 */
interface Figures {
  scores: Record<(typeof Categories)[number], number>;
  fcp: number;
  lcp: number;
  cls: number;
  failed: string[];
  errored: string[];
}

/**
 * With three runs this is the middle value: 90, 97 and 95 give 95. An empty list gives 0.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

const service = await freePort();
const dataDir = mkdtempSync(join(tmpdir(), 'fennory-lighthouse-'));
const profileDir = mkdtempSync(join(tmpdir(), 'fennory-lighthouse-browser-'));
const app = await startApp(service, dataDir);
const front = await compressingFront(service);
const origin = `http://127.0.0.1:${front.port}`;
const debugPort = await freePort();
/**
 * Lighthouse opens its page in this browser's default context. A persistent context is that
 * default one, so what is seeded through it is visible to the audit.
 */
const browser = await chromium.launchPersistentContext(profileDir, {
  executablePath,
  headless: true,
  args: [`--remote-debugging-port=${debugPort}`, '--no-first-run', '--disable-background-networking'],
});

async function audit(seed: Record<string, string> | undefined): Promise<Figures> {
  // Seeded on a page of the same origin that is not the app, so no service worker is installed first.
  const page = await browser.newPage();
  await page.goto(`${origin}/robots.txt`);
  // The runs share one profile, so storage is cleared before seeding. With no seed it stays empty,
  // which is what makes the visitor a newcomer.
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries ?? {})) localStorage.setItem(key, value);
  }, seed);
  await page.close();
  // Lighthouse normally clears the origin's storage before loading the page, which would wipe the
  // seed; disableStorageReset prevents that.
  const result = await lighthouse(
    `${origin}/`,
    { port: debugPort, output: 'json', logLevel: 'error', onlyCategories: [...Categories], disableStorageReset: true },
    { extends: 'lighthouse:default', settings: { skipAudits: CrashingAudits } },
  );
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  // Lighthouse scores run from 0 to 1, so 0.97 becomes 97. A category without a score reads as 0,
  // while a missing metric below becomes NaN.
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  // Only audits that weigh in a category's score are listed. A null score, as for an audit that
  // does not apply, is read as full marks and left out.
  const failed = Object.values(lhr.categories).flatMap((category) =>
    category.auditRefs
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => `${category.id}: ${ref.id}`),
  );
  // An audit that threw has a null score, so the list above passes over it; its display mode is
  // what gives it away.
  const errored = Object.values(lhr.audits)
    .filter((entry) => entry.scoreDisplayMode === 'error')
    .map((entry) => `${entry.id} (${entry.errorMessage ?? 'error'})`);
  return {
    errored,
    scores: Object.fromEntries(Categories.map((id) => [id, score(id)])) as Figures['scores'],
    fcp: numeric('first-contentful-paint'),
    lcp: numeric('largest-contentful-paint'),
    cls: numeric('cumulative-layout-shift'),
    failed,
  };
}

try {
  for (const [name, seed] of [
    ["returning user's diary", onboardedStore({ 'calories.install-hint': '1' })],
    ["newcomer's first screen", undefined],
  ] as const) {
    const runs: Figures[] = [];
    // One run at a time: they share the browser and its storage, and parallel runs would also
    // compete for the processor.
    for (let run = 0; run < Runs; run++) runs.push(await audit(seed));
    // Each figure gets its own median, so the numbers on one printed line may come from different
    // runs.
    const scores = Categories.map((id) => `${id} ${median(runs.map((figures) => figures.scores[id]))}`).join(', ');
    const fcp = median(runs.map((figures) => figures.fcp)) / 1000;
    const lcp = median(runs.map((figures) => figures.lcp)) / 1000;
    const cls = median(runs.map((figures) => figures.cls));
    console.log(
      `lighthouse ${name}, median of ${Runs}: ${scores}; FCP ${fcp.toFixed(2)} s, LCP ${lcp.toFixed(2)} s, CLS ${cls.toFixed(3)}`,
    );
    // A union over the runs: an audit that fell short once is listed once, even if the other runs
    // passed it.
    const failed = [...new Set(runs.flatMap((figures) => figures.failed))];
    if (failed.length > 0) console.log(`  audits short of full marks in some run: ${failed.join(', ')}`);
    const errored = [...new Set(runs.flatMap((figures) => figures.errored))];
    if (errored.length > 0) console.log(`  audits that failed to run: ${errored.join('; ')}`);
  }
  console.log(`lighthouse skipped audits (they crash on this Chromium): ${CrashingAudits.join(', ')}`);
} finally {
  await browser.close();
  front.close();
  // A negative pid signals the whole process group, so the server behind npm stops as well.
  if (app.pid) process.kill(-app.pid);
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(profileDir, { recursive: true, force: true });
}
