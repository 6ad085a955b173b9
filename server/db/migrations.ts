/*
 * Builds the service's tables in named steps and brings a database up to the newest one. Kysely's
 * Migrator asks the provider for the steps, runs those not yet recorded as done in order of their
 * names, and records each by name. A new step therefore needs a name that sorts after the existing
 * ones, and a name that has run somewhere must not change or vanish. The steps run on SQLite and
 * PostgreSQL alike, so they keep to what both accept.
 */
import { type Kysely, type Migration, type MigrationProvider, Migrator } from 'kysely';
import { emailKey } from '../account/rules';
import type { Database } from './schema';

// Kept in code rather than files so the bundled service carries them along.
const migrations: Record<string, Migration> = {
  '0001_accounts_backups_events': {
    async up(db: Kysely<unknown>) {
      // Uniqueness lies on `email_key`, not on `email`, so two spellings that fold into one key
      // cannot both have an account.
      await db.schema
        .createTable('accounts')
        .addColumn('id', 'text', (col) => col.primaryKey())
        .addColumn('email', 'text', (col) => col.notNull())
        .addColumn('email_key', 'text', (col) => col.notNull().unique())
        .addColumn('password_hash', 'text')
        .addColumn('created', 'bigint', (col) => col.notNull())
        .execute();
      // Deleting an account row removes its sessions too; SQLite does so only while foreign keys
      // are switched on, which `openDatabase` does for its connection.
      await db.schema
        .createTable('sessions')
        .addColumn('token_hash', 'text', (col) => col.primaryKey())
        .addColumn('account_id', 'text', (col) => col.notNull().references('accounts.id').onDelete('cascade'))
        .addColumn('created', 'bigint', (col) => col.notNull())
        .execute();
      // Neither engine indexes a referencing column by itself; without this, each account deletion
      // would scan all sessions.
      await db.schema.createIndex('sessions_account').on('sessions').column('account_id').execute();
      // The account id is the primary key, so an account has at most one backup.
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
      // Referencing tables go before `accounts`, because PostgreSQL refuses to drop a table that
      // others still reference.
      for (const table of ['referrals', 'events', 'backups', 'sessions', 'accounts']) {
        await db.schema.dropTable(table).execute();
      }
    },
  },
  '0002_session_use_and_address_keys': {
    async up(db: Kysely<unknown>) {
      // A required column added to a table with rows needs a default. The update below replaces
      // the 0, which would read as last used in 1970.
      await db.schema
        .alterTable('sessions')
        .addColumn('last_used', 'bigint', (col) => col.notNull().defaultTo(0))
        .execute();
      // `Database` describes the newest schema, so only tables and columns that exist at this step
      // may be used through it.
      const typed = db as unknown as Kysely<Database>;
      await typed
        .updateTable('sessions')
        .set((eb) => ({ last_used: eb.ref('created') }))
        .execute();
      // Keys were only lower-cased; where two old addresses now fold into one, the older account
      // keeps the key and the other keeps its old one.
      const accounts = await typed
        .selectFrom('accounts')
        .select(['id', 'email', 'email_key'])
        .orderBy('created')
        .execute();
      // Starts with every stored key, as the unique constraint would fail the update on a clash.
      // If keys A and B both fold into C, the first account takes C and the second keeps B.
      const taken = new Set(accounts.map((account) => account.email_key));
      for (const account of accounts) {
        const key = emailKey(account.email);
        if (key === account.email_key || taken.has(key)) continue;
        taken.add(key);
        await typed.updateTable('accounts').set({ email_key: key }).where('id', '=', account.id).execute();
      }
    },
    async down(db: Kysely<unknown>) {
      await db.schema.alterTable('sessions').dropColumn('last_used').execute();
    },
  },
  '0003_product_cache': {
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
