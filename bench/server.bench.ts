/*
 * Measures the running service from outside: request rate and latency of the session status under
 * load, then the time to upload and download a large backup. It starts the service on a free port
 * with a temporary data directory and registers one account, whose token the later requests carry.
 * Uploads come before downloads, because a download is checked against the document just stored.
 * Whatever happens after the start, the service is stopped and its data removed.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { backupDocument } from '../server/test/backups';
import { freePort } from '../server/test/ports';
import { send } from '../server/test/service';

// The service runs as its own process, as `npm start` runs it, so the load generator does not share its thread.
const connections = 100;
const durationS = 10;
const backupRounds = 30;

/**
 * Nearest-rank percentile of a list that must already be ascending. With 30 times, 0.5 picks index
 * 14 and 0.99 picks index 29, the slowest one. An empty list gives NaN.
 */
function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

async function startService(dataDir: string, port: number): Promise<ChildProcess> {
  // Its log goes to /dev/null: written as in production, but not read back by this process.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, STATIC_DIR: '/nonexistent' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let attempt = 0; attempt < 100; attempt++) {
    // A child that has already exited will not answer, so the wait ends early instead of using up
    // its 100 tries.
    if (child.exitCode !== null) break;
    try {
      await send(`http://127.0.0.1:${port}/api/account/session`, 'GET');
      return child;
    } catch {
      // A failed request means the port is not open yet; 100 pauses of 100 ms make up the 10 s
      // named in the error.
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  child.kill('SIGKILL');
  throw new Error('the service did not start within 10 s');
}

/**
 * Runs go one after another, so each time is that of a lone request. The result is sorted as
 * percentile needs it, and one failing run rejects the whole series.
 */
async function timed(rounds: number, run: () => Promise<void>): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

const dataDir = mkdtempSync(join(tmpdir(), 'fennory-bench-'));
const port = await freePort();
const url = `http://127.0.0.1:${port}`;
const service = await startService(dataDir, port);
// Should this process die early (a closed output pipe), the service goes with it.
process.once('exit', () => service.kill('SIGKILL'));
try {
  const registered = await send(`${url}/api/account/register`, 'POST', {
    body: { email: 'bench@example.com', password: '' },
  });
  const { token } = registered.body as { token: string };

  const load = await autocannon({
    url: `${url}/api/account/session`,
    connections,
    duration: durationS,
    // One load thread saturates before the service does.
    workers: 4,
    headers: { authorization: `Bearer ${token}` },
  });
  // Failed requests would distort the rate and latency, so a single one voids the measurement.
  if (load.non2xx > 0 || load.errors > 0) throw new Error(`session status failed ${load.non2xx + load.errors} times`);
  console.log(`session status, ${connections} connections: ${Math.round(load.requests.average)} req/s`);
  console.log(`session status, ${connections} connections, p99: ${load.latency.p99} ms`);

  const document = JSON.stringify(backupDocument(10_000));
  console.log(`backup document, 10,000 meals: ${(document.length / 1024 / 1024).toFixed(1)} MB`);
  const put = await timed(backupRounds, async () => {
    const answer = await send(`${url}/api/account/backup`, 'PUT', { token, body: document });
    if (answer.status !== 200) throw new Error(`backup upload answered ${answer.status}`);
  });
  const get = await timed(backupRounds, async () => {
    const answer = await send(`${url}/api/account/backup`, 'GET', { token });
    // Comparing lengths instead of whole texts keeps the check short, since it falls inside the
    // timed span.
    if (answer.text.length !== document.length) throw new Error('backup came back changed');
  });
  for (const [name, times] of [
    ['PUT', put],
    ['GET', get],
  ] as const) {
    console.log(`backup ${name}, 10,000 meals, p50: ${percentile(times, 0.5).toFixed(1)} ms`);
    console.log(`backup ${name}, 10,000 meals, p99: ${percentile(times, 0.99).toFixed(1)} ms`);
  }
} finally {
  service.kill('SIGTERM');
  // The data directory may go only after the process has ended, since it could still be writing
  // there while shutting down.
  await once(service, 'exit');
  rmSync(dataDir, { recursive: true, force: true });
}
