import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DatabaseSettings } from '../config';

const dirs: string[] = [];

/** An empty SQLite database file in a temporary directory of its own. */
export function freshSqlite(): DatabaseSettings {
  const dir = mkdtempSync(join(tmpdir(), 'fennory-db-'));
  dirs.push(dir);
  return { kind: 'sqlite', file: join(dir, 'fennory.db') };
}

export function dropSqlite(): void {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
}
