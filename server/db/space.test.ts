/*
 * Checks on a real SQLite file that deleting an account shrinks the file, not just the data in it.
 * One account uploads a backup of over 8 MiB, then is deleted, and the file is measured after each
 * step.
 */
import { statSync } from 'node:fs';
import SQLite from 'better-sqlite3';
import { afterAll, expect, it } from 'vitest';
import { startTestService } from '../test/service';
import { dropSqlite, freshSqlite } from '../test/sqlite';

afterAll(dropSqlite);

it('gives the space of a deleted account back to the file system on SQLite', async () => {
  const database = freshSqlite();
  if (database.kind !== 'sqlite') throw new Error('expected SQLite');
  const service = await startTestService(database);
  // Recent writes may still sit in the write-ahead log, so the size of the main file means little
  // until a checkpoint has copied them over.
  const checkpointed = () => {
    const sqlite = new SQLite(database.file);
    try {
      sqlite.pragma('wal_checkpoint(TRUNCATE)');
    } finally {
      sqlite.close();
    }
    return statSync(database.file).size;
  };
  try {
    const register = await service.call('POST', '/api/account/register', { body: { email: 'big@example.com' } });
    const { token } = register.body as { token: string };
    const body = JSON.stringify({ meals: [], pad: 'x'.repeat(8 * 1024 * 1024) });
    expect((await service.call('PUT', '/api/account/backup', { token, body })).status).toBe(200);
    const full = checkpointed();
    expect(full).toBeGreaterThan(8 * 1024 * 1024);
    expect((await service.call('DELETE', '/api/account', { token })).status).toBe(204);
    expect(checkpointed()).toBeLessThan(1024 * 1024);
  } finally {
    await service.close();
  }
});
