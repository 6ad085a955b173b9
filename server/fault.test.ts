/*
 * Kills the running service in the middle of uploads and checks what its database holds after a
 * restart. Six accounts upload numbered backups in parallel, while the test tracks the last
 * version sent and the last one acknowledged for each. After the restart, each stored backup must
 * be a complete document whose version lies between those two. The service runs as a child process
 * because a kill has to end it without any shutdown work.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { dirname } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { DatabaseSettings } from './config';
import { backupDocument } from './test/backups';
import { databaseKinds, dropDatabases, freshDatabase } from './test/databases';
import { freePort } from './test/ports';
import { send } from './test/service';

afterAll(dropDatabases);

const children = new Set<ChildProcess>();

afterEach(async () => {
  for (const child of children) {
    // A child ended by a signal has a null `exitCode` and a set `signalCode`, so both are checked.
    // Waiting for the exit of one already gone would never end.
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGKILL');
      await once(child, 'exit');
    }
  }
  children.clear();
});

/** The service as its own process, the way `npm start` runs it, ready once it prints its address. */
async function startProcess(database: DatabaseSettings, port: number): Promise<ChildProcess> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'silent' };
  // The copied environment may hold a database address of its own, which must not reach a SQLite
  // run.
  delete env.DATABASE_URL;
  if (database.kind === 'sqlite') env.DATA_DIR = dirname(database.file);
  else env.DATABASE_URL = database.url;
  env.STATIC_DIR = '/nonexistent';
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      // The output is collected because a chunk may end in the middle of the awaited words; it
      // also explains an early exit.
      output += chunk.toString();
      if (output.includes('running at')) resolve();
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`service exited (${code}) before it was ready:\n${output}`)));
  });
  return child;
}

/**
 * Keeps each text as it was sent, so the comparison at the end uses the very same string.
 */
const documents = new Map<string, string>();
function documentText(account: number, version: number): string {
  const key = `${account}:${version}`;
  let text = documents.get(key);
  if (text === undefined) {
    text = JSON.stringify(backupDocument(2000, key));
    documents.set(key, text);
  }
  return text;
}

describe.each(databaseKinds)('a killed service on %s', (kind) => {
  it('keeps every acknowledged upload and tears no backup', async () => {
    const database = await freshDatabase(kind);
    const port = await freePort();
    const url = `http://127.0.0.1:${port}`;
    const first = await startProcess(database, port);

    const tokens: string[] = [];
    for (let account = 0; account < 6; account++) {
      const answer = await send(`${url}/api/account/register`, 'POST', {
        body: { email: `crash${account}@example.com`, password: '' },
      });
      tokens.push((answer.body as { token: string }).token);
    }

    const acknowledged = tokens.map(() => 0);
    const sent = tokens.map(() => 0);
    // Each account sends its next version only after the answer to the last, so at most one upload
    // per account is unanswered. The loop ends when a request fails, as it does once the service
    // is killed.
    const uploads = tokens.map(async (token, account) => {
      for (let version = 1; ; version++) {
        sent[account] = version;
        try {
          const answer = await send(`${url}/api/account/backup`, 'PUT', {
            token,
            body: documentText(account, version),
          });
          if (answer.status !== 200) throw new Error(`upload answered ${answer.status}`);
          acknowledged[account] = version;
        } catch {
          return;
        }
      }
    });
    // Let several rounds complete, then kill while the next ones are on the wire.
    while (Math.min(...acknowledged) < 3) await new Promise((resolve) => setTimeout(resolve, 20));
    first.kill('SIGKILL');
    await Promise.all(uploads);
    // Shows that the kill did interrupt an upload; otherwise the test would prove nothing.
    expect(sent.some((version, account) => version > acknowledged[account]!)).toBe(true);

    await startProcess(database, port);
    for (const [account, token] of tokens.entries()) {
      const answer = await send(`${url}/api/account/backup`, 'GET', { token });
      expect(answer.status).toBe(200);
      const mark = (JSON.parse(answer.text) as { meals: { note: string }[] }).meals[0]?.note ?? '';
      // The first meal's note carries the document's key, so `2:5` means version 5 of account 2.
      // With 4 acknowledged and 5 sent, either may be stored, since 5 may have been saved before
      // its answer was lost.
      const version = Number(mark.split(':')[1]);
      expect(version).toBeGreaterThanOrEqual(acknowledged[account]!);
      expect(version).toBeLessThanOrEqual(sent[account]!);
      expect(answer.text === documentText(account, version)).toBe(true);
    }
  });
});
