import { type Kysely, type Migration, type MigrationProvider, Migrator } from 'kysely';
import type { Database } from './schema';

// Kept in code rather than files so the bundled service carries them along.
const migrations: Record<string, Migration> = {
  '0001_accounts_backups_events': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('accounts')
        .addColumn('id', 'text', (col) => col.primaryKey())
        .addColumn('email', 'text', (col) => col.notNull())
        .addColumn('email_key', 'text', (col) => col.notNull().unique())
        .addColumn('password_hash', 'text')
        .addColumn('created', 'bigint', (col) => col.notNull())
        .execute();
      await db.schema
        .createTable('sessions')
        .addColumn('token_hash', 'text', (col) => col.primaryKey())
        .addColumn('account_id', 'text', (col) => col.notNull().references('accounts.id').onDelete('cascade'))
        .addColumn('created', 'bigint', (col) => col.notNull())
        .execute();
      await db.schema.createIndex('sessions_account').on('sessions').column('account_id').execute();
      await db.schema
        .createTable('backups')
        .addColumn('account_id', 'text', (col) => col.primaryKey().references('accounts.id').onDelete('cascade'))
        .addColumn('document', 'text', (col) => col.notNull())
        .addColumn('meals', 'integer', (col) => col.notNull())
        .addColumn('updated', 'bigint', (col) => col.notNull())
        .execute();
      await db.schema
        .createTable('events')
        .addColumn('device', 'text', (col) => col.notNull())
        .addColumn('name', 'text', (col) => col.notNull())
        .addColumn('prop', 'text')
        .addColumn('at', 'bigint', (col) => col.notNull())
        .execute();
      await db.schema
        .createTable('referrals')
        .addColumn('device', 'text', (col) => col.primaryKey())
        .addColumn('ref', 'text', (col) => col.notNull())
        .addColumn('at', 'bigint', (col) => col.notNull())
        .execute();
    },
    async down(db: Kysely<unknown>) {
      for (const table of ['referrals', 'events', 'backups', 'sessions', 'accounts']) {
        await db.schema.dropTable(table).execute();
      }
    },
  },
  '0010_product_cache': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('products')
        .addColumn('code', 'text', (col) => col.primaryKey())
        .addColumn('document', 'text', (col) => col.notNull())
        .addColumn('fetched', 'bigint', (col) => col.notNull())
        .execute();
    },
    async down(db: Kysely<unknown>) {
      await db.schema.dropTable('products').execute();
    },
  },
};

const provider: MigrationProvider = { getMigrations: async () => migrations };

/** Brings the schema up to date; fails loudly rather than serving on a half-migrated database. */
export async function migrateToLatest(db: Kysely<Database>): Promise<void> {
  const { error, results } = await new Migrator({ db, provider }).migrateToLatest();
  if (!error) return;
  const failed = results?.find((result) => result.status === 'Error')?.migrationName;
  // Without a failed step the error came before any migration ran (no connection, no rights): pass it on.
  if (!failed) throw error;
  throw new Error(`database migration ${failed} failed: ${String(error)}`, { cause: error });
}
