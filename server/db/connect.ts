import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, type SqliteDatabase, SqliteDialect, type SqliteStatement } from 'kysely';
import pg from 'pg';
import type { DatabaseSettings } from '../config';
import type { Database } from './schema';

// Times are stored as int8; they stay far below 2^53, so numbers are exact.
const INT8_OID = 20;
const pgTypes = {
  getTypeParser: (oid: number, format?: 'text' | 'binary') =>
    oid === INT8_OID ? (value: string) => Number(value) : pg.types.getTypeParser(oid, format as 'text'),
};

// Kysely prepares every query anew, which costs more than running it; the service has few distinct queries.
function withStatementCache(sqlite: SQLite.Database, size = 200): SqliteDatabase {
  const statements = new Map<string, SqliteStatement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(sql) {
      let statement = statements.get(sql);
      if (!statement) {
        if (statements.size >= size) statements.clear();
        statement = sqlite.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    },
  };
}

// How each open SQLite database hands freed pages back (see reclaimSpace).
const reclaimers = new WeakMap<Kysely<Database>, () => void>();

export function openDatabase(settings: DatabaseSettings): Kysely<Database> {
  if (settings.kind === 'postgres') {
    const pool = new pg.Pool({ connectionString: settings.url, types: pgTypes });
    // A pooled connection that dies while idle (a database restart) is replaced on the next query;
    // without a listener the pool's error event would end the process.
    pool.on('error', () => {});
    return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  }
  mkdirSync(dirname(settings.file), { recursive: true });
  const sqlite = new SQLite(settings.file);
  // Deleted accounts give their pages back to the file system (reclaimSpace); a database made
  // before that was kept is rebuilt once so that it can.
  if (sqlite.pragma('auto_vacuum', { simple: true }) !== 2) {
    sqlite.pragma('auto_vacuum = INCREMENTAL');
    sqlite.exec('VACUUM');
  }
  sqlite.pragma('journal_mode = WAL');
  // The write-ahead log shrinks back after a large write once it is checkpointed.
  sqlite.pragma('journal_size_limit = 67108864');
  // An acknowledged write must survive a crash or power loss, not only a process kill.
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(sqlite) }) });
  // Run through exec: a prepared statement frees only one page per step.
  reclaimers.set(db, () => sqlite.exec('PRAGMA incremental_vacuum'));
  return db;
}

/**
 * Returns the pages that deletions freed to the file system. PostgreSQL's autovacuum does the
 * same there by itself.
 */
export function reclaimSpace(db: Kysely<Database>): void {
  reclaimers.get(db)?.();
}
