// A bounded attack on the service, on this machine's loopback addresses only: bodies held open
// and dripped, deeply nested JSON, mass registrations with large backups, and a flood of password
// hashes. A normal client polls its session throughout and signs in under the flood. Prints the
// service's peak memory and the worst delay the normal client saw, then stops the service.
// Run: npx tsx bench/attack.ts (FENN_SERVER_DIR=path runs the service of another checkout).
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import { freePort } from '../server/test/ports';
import { type Answer, type CallOptions, send } from '../server/test/service';

const serverDir = resolve(process.env.FENN_SERVER_DIR ?? '.');
const dataDir = mkdtempSync(join(tmpdir(), 'fennory-attack-'));
const port = await freePort();
const url = `http://127.0.0.1:${port}`;
const normal = '127.0.0.1';
const MiB = 1024 * 1024;

async function startService(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      STATIC_DIR: '/nonexistent',
      LOG_LEVEL: 'silent',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let attempt = 0; attempt < 100; attempt++) {
    if (child.exitCode !== null) break;
    try {
      await send(`${url}/api/account/session`, 'GET');
      return child;
    } catch {
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  child.kill('SIGKILL');
  throw new Error('the service did not start within 10 s');
}

const call = (method: string, path: string, options?: CallOptions): Promise<Answer> =>
  send(url + path, method, options).catch(() => ({
    status: 0,
    headers: {},
    body: undefined,
    text: '',
    bytes: Buffer.alloc(0),
  }));

function memoryOf(pid: number, field: 'VmHWM' | 'VmRSS'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(status.match(new RegExp(`${field}:\\s+(\\d+)`))?.[1] ?? 0);
  return kb / 1024;
}

/** The database file and its write-ahead log, in MiB. */
function databaseSize(): string {
  const size = (suffix: string) => {
    try {
      return statSync(join(dataDir, `fennory.db${suffix}`)).size / MiB;
    } catch {
      return 0;
    }
  };
  return `${size('').toFixed(0)} MiB + ${size('-wal').toFixed(0)} MiB of log`;
}

/** A raw request declaring `length` bytes of body; sends `first` of them and keeps the rest back. */
async function openBody(path: string, length: number, first: string, from: string): Promise<Socket> {
  const socket = connect({ host: '127.0.0.1', port, localAddress: from });
  socket.on('error', () => {});
  await once(socket, 'connect');
  socket.write(
    `POST ${path} HTTP/1.1\r\nhost: localhost\r\ncontent-type: application/json\r\ncontent-length: ${length}\r\n\r\n`,
  );
  socket.write(first);
  return socket;
}

const isOpen = (socket: Socket) => !socket.destroyed && socket.readyState === 'open';

// The normal client runs on a thread of its own, so the attacker's own work never delays it.
const probeSource = `
const { parentPort, workerData } = require('node:worker_threads');
const http = require('node:http');
const { readFileSync } = require('node:fs');
const agent = new http.Agent({ keepAlive: true, localAddress: workerData.from });
let running = true;
parentPort.on('message', () => { running = false; });
function once() {
  return new Promise((resolve) => {
    const started = performance.now();
    const request = http.get(workerData.url, { agent, headers: { authorization: 'Bearer ' + workerData.token } }, (response) => {
      response.resume();
      response.on('end', () => resolve(performance.now() - started));
    });
    request.on('error', () => resolve(performance.now() - started));
  });
}
function rss() {
  const status = readFileSync('/proc/' + workerData.pid + '/status', 'utf8');
  return Number(status.match(/VmRSS:\\s+(\\d+)/)[1]) / 1024;
}
(async () => {
  while (running) {
    const ms = await once();
    parentPort.postMessage({ at: Date.now(), ms, rss: rss() });
    await new Promise((done) => setTimeout(done, 50));
  }
  parentPort.postMessage('done');
})();
`;

/** Polls the normal client's session every 50 ms, recording per phase the worst answer time and the service's memory. */
function startProbe(token: string, pid: number) {
  let phase = 'start';
  const worst = new Map<string, { ms: number; rss: number }>();
  const worker = new Worker(probeSource, {
    eval: true,
    workerData: { url: `${url}/api/account/session`, token, from: normal, pid },
  });
  const finished = new Promise<void>((done) => {
    worker.on('message', (message: { ms: number; rss: number } | 'done') => {
      if (message === 'done') return done();
      const seen = worst.get(phase) ?? { ms: 0, rss: 0 };
      worst.set(phase, { ms: Math.max(seen.ms, message.ms), rss: Math.max(seen.rss, message.rss) });
    });
  });
  return {
    set phase(name: string) {
      phase = name;
    },
    async stop() {
      worker.postMessage('stop');
      await finished;
      await worker.terminate();
      return worst;
    },
  };
}

const service = await startService();
process.once('exit', () => service.kill('SIGKILL'));
const pid = service.pid ?? 0;
const startMemory = memoryOf(pid, 'VmRSS');
const password = 'normal user password';
try {
  const registered = await call('POST', '/api/account/register', {
    body: { email: 'normal@example.com', password },
    from: normal,
  });
  const { token } = registered.body as { token: string };
  const probe = startProbe(token, pid);

  // 1. Bodies held open: 60 unfinished 15 MB photo bodies, and 20 bodies dripped a byte a second.
  probe.phase = 'held bodies';
  const chunk = `{"lang":"en","image":"${'A'.repeat(14 * MiB)}`;
  const held = await Promise.all(
    Array.from({ length: 60 }, () => openBody('/api/calories/analyze', 15 * MiB, chunk, '127.0.0.2')),
  );
  const dripped = await Promise.all(
    Array.from({ length: 20 }, () => openBody('/api/calories/describe', 1000, '{"text":"', '127.0.0.3')),
  );
  const drip = setInterval(() => {
    for (const socket of dripped) if (isOpen(socket)) socket.write('a');
  }, 1000);
  const dripStart = performance.now();
  await new Promise((done) => setTimeout(done, 8000));
  const heldOpen = held.filter(isOpen).length;
  for (const socket of held) socket.destroy();

  // 2. Deeply nested JSON: four 14 MB bodies of "[" at once, three times, and a 5,000,000-deep backup.
  probe.phase = 'nested JSON';
  const nested = '['.repeat(14 * MiB);
  for (let round = 0; round < 3; round++) {
    await Promise.all(
      Array.from({ length: 4 }, () => call('POST', '/api/calories/analyze', { body: nested, from: '127.0.0.4' })),
    );
  }
  const deepBackup = `{"meals":[],"goals":${'['.repeat(5_000_000)}${']'.repeat(5_000_000)}}`;
  const deepStored =
    (await call('PUT', '/api/account/backup', { token, body: deepBackup, from: normal })).status === 200;

  // 3. Mass registrations from one address, each storing a 1.25 MB backup, then deleted.
  probe.phase = 'registrations';
  const tokens: string[] = [];
  const backup = JSON.stringify({ meals: [], pad: 'x'.repeat(1.25 * MiB) });
  const registrationStart = performance.now();
  for (let batch = 0; batch < 300; batch += 20) {
    await Promise.all(
      Array.from({ length: 20 }, async (_, index) => {
        const answer = await call('POST', '/api/account/register', {
          body: { email: `mass${batch + index}@example.com`, password: '' },
          from: '127.0.0.5',
        });
        if (answer.status !== 200) return;
        const created = (answer.body as { token: string }).token;
        tokens.push(created);
        await call('PUT', '/api/account/backup', { token: created, body: backup, from: '127.0.0.5' });
      }),
    );
  }
  const registrationSeconds = (performance.now() - registrationStart) / 1000;
  const storedSize = databaseSize();
  for (const created of tokens) await call('DELETE', '/api/account', { token: created, from: '127.0.0.5' });
  await new Promise((done) => setTimeout(done, 500));
  const afterDeletion = databaseSize();

  // 4. Sixty registrations with passwords from six addresses, and a normal sign-in behind them.
  probe.phase = 'hash flood';
  const flood = Array.from({ length: 60 }, (_, index) =>
    call('POST', '/api/account/register', {
      body: { email: `hash${index}@example.com`, password: 'a long password' },
      from: `127.0.0.${10 + (index % 6)}`,
    }),
  );
  await new Promise((done) => setTimeout(done, 200));
  const signInStart = performance.now();
  const signIn = await call('POST', '/api/account/login', {
    body: { email: 'normal@example.com', password },
    from: normal,
  });
  const signInMs = performance.now() - signInStart;
  await Promise.all(flood);

  // The dripped bodies have had well over the service's request time-out by now.
  const waitForDrip = 40_000 - (performance.now() - dripStart);
  if (waitForDrip > 0) {
    probe.phase = 'waiting for dripped bodies';
    await new Promise((done) => setTimeout(done, waitForDrip));
  }
  clearInterval(drip);
  const dripOpen = dripped.filter(isOpen).length;
  for (const socket of dripped) socket.destroy();

  const worst = await probe.stop();
  const peak = memoryOf(pid, 'VmHWM');
  console.log(`service memory at start: ${startMemory.toFixed(0)} MiB`);
  console.log(`service peak memory: ${peak.toFixed(0)} MiB`);
  console.log(
    `worst delay of a normal request: ${Math.max(...[...worst.values()].map((seen) => seen.ms)).toFixed(0)} ms`,
  );
  for (const [phase, seen] of worst) {
    console.log(`  during ${phase}: worst delay ${seen.ms.toFixed(0)} ms, memory up to ${seen.rss.toFixed(0)} MiB`);
  }
  console.log(`unfinished 15 MB bodies still open after 8 s: ${heldOpen} of 60`);
  console.log(`dripped bodies still open after 40 s: ${dripOpen} of 20`);
  console.log(`5,000,000-deep backup stored: ${deepStored ? 'yes' : 'no'}`);
  console.log(`accounts created from one address: ${tokens.length} of 300 in ${registrationSeconds.toFixed(1)} s`);
  console.log(`database with their backups: ${storedSize}; after deleting them: ${afterDeletion}`);
  console.log(`normal sign-in under 60 registrations: ${signInMs.toFixed(0)} ms (status ${signIn.status})`);
} finally {
  service.kill('SIGTERM');
  await once(service, 'exit');
  rmSync(dataDir, { recursive: true, force: true });
}
