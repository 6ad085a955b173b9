import { randomUUID } from 'node:crypto';
import type { CompiledQuery, Kysely } from 'kysely';
import { reclaimSpace } from '../db/connect';
import { isForeignKeyViolation, isUniqueViolation } from '../db/errors';
import type { Database } from '../db/schema';

export interface Account {
  id: string;
  email: string;
  passwordHash: string | null;
}

export interface AccountStatus {
  email: string;
  meals: number;
  updated: number;
  hasPassword: boolean;
}

const accountColumns = ['accounts.id', 'accounts.email', 'accounts.password_hash as passwordHash'] as const;

const day = 24 * 60 * 60 * 1000;
/** A session unused for this long ends. */
export const sessionSpanMs = 180 * day;
// The time of last use is kept to the day, so that polling the status costs no write.
const useGranularityMs = day;

interface StatusRow {
  email: string;
  passwordHash: string | null;
  meals: number | null;
  updated: number | null;
  lastUsed: number;
}

/** Every query of accounts, sessions and backups; each one is bound to a single account. */
export class AccountStore {
  // Built once: composing the query anew took about as long as running it.
  private readonly statusQuery: CompiledQuery<StatusRow>;

  constructor(private readonly db: Kysely<Database>) {
    this.statusQuery = db
      .selectFrom('sessions')
      .innerJoin('accounts', 'accounts.id', 'sessions.account_id')
      .leftJoin('backups', 'backups.account_id', 'sessions.account_id')
      .select([
        'accounts.email',
        'accounts.password_hash as passwordHash',
        'backups.meals',
        'backups.updated',
        'sessions.last_used as lastUsed',
      ])
      .where('sessions.token_hash', '=', '')
      .where('sessions.last_used', '>', 0)
      .compile();
  }

  /** Creates the account with its first session, or yields undefined when the address is taken. */
  async register(
    email: string,
    emailKey: string,
    passwordHash: string | null,
    tokenHash: string,
    now = Date.now(),
  ): Promise<Account | undefined> {
    const id = randomUUID();
    try {
      await this.db.transaction().execute(async (tx) => {
        await tx
          .insertInto('accounts')
          .values({ id, email, email_key: emailKey, password_hash: passwordHash, created: now })
          .execute();
        await tx
          .insertInto('sessions')
          .values({ token_hash: tokenHash, account_id: id, created: now, last_used: now })
          .execute();
      });
    } catch (error) {
      if (isUniqueViolation(error)) return undefined;
      throw error;
    }
    return { id, email, passwordHash };
  }

  byEmail(emailKey: string): Promise<Account | undefined> {
    return this.db.selectFrom('accounts').select(accountColumns).where('email_key', '=', emailKey).executeTakeFirst();
  }

  async bySession(tokenHash: string, now = Date.now()): Promise<Account | undefined> {
    const row = await this.db
      .selectFrom('sessions')
      .innerJoin('accounts', 'accounts.id', 'sessions.account_id')
      .select([...accountColumns, 'sessions.last_used as lastUsed'])
      .where('sessions.token_hash', '=', tokenHash)
      .where('sessions.last_used', '>', now - sessionSpanMs)
      .executeTakeFirst();
    if (!row) return undefined;
    await this.noteUse(tokenHash, row.lastUsed, now);
    return { id: row.id, email: row.email, passwordHash: row.passwordHash };
  }

  /** Writes when the session was used, once a day at most: no write, and no promise, on most requests. */
  private noteUse(tokenHash: string, lastUsed: number, now: number): Promise<unknown> | undefined {
    if (now - lastUsed < useGranularityMs) return undefined;
    return this.db.updateTable('sessions').set({ last_used: now }).where('token_hash', '=', tokenHash).execute();
  }

  /** False when the account vanished meanwhile (deleted by another request). */
  async openSession(accountId: string, tokenHash: string, now = Date.now()): Promise<boolean> {
    try {
      await this.db
        .insertInto('sessions')
        .values({ token_hash: tokenHash, account_id: accountId, created: now, last_used: now })
        .execute();
      // Sessions that ended by disuse are swept here, where the account is at hand anyway.
      await this.db
        .deleteFrom('sessions')
        .where('account_id', '=', accountId)
        .where('last_used', '<=', now - sessionSpanMs)
        .execute();
      return true;
    } catch (error) {
      if (isForeignKeyViolation(error)) return false;
      throw error;
    }
  }

  async closeSession(tokenHash: string): Promise<void> {
    await this.db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
  }

  /** Sets the password and ends every other session of the account: whoever else held one is out. */
  async setPassword(accountId: string, passwordHash: string, keptTokenHash: string): Promise<void> {
    await this.db.transaction().execute(async (tx) => {
      await tx.updateTable('accounts').set({ password_hash: passwordHash }).where('id', '=', accountId).execute();
      await tx
        .deleteFrom('sessions')
        .where('account_id', '=', accountId)
        .where('token_hash', '!=', keptTokenHash)
        .execute();
    });
  }

  /** The status of the session's account in one query: it is what clients poll. */
  async statusBySession(tokenHash: string, now = Date.now()): Promise<AccountStatus | undefined> {
    const parameters = [tokenHash, now - sessionSpanMs];
    const { rows } = await this.db.executeQuery<StatusRow>({ ...this.statusQuery, parameters });
    const row = rows[0];
    if (!row) return undefined;
    await this.noteUse(tokenHash, row.lastUsed, now);
    return {
      email: row.email,
      meals: row.meals ?? 0,
      updated: row.updated ?? 0,
      hasPassword: row.passwordHash !== null,
    };
  }

  async backupMeals(accountId: string): Promise<number> {
    const backup = await this.db
      .selectFrom('backups')
      .select('meals')
      .where('account_id', '=', accountId)
      .executeTakeFirst();
    return backup?.meals ?? 0;
  }

  /**
   * Replaces the backup in one statement, so a crash leaves either the old or the new document.
   * Yields undefined when the account was deleted meanwhile.
   */
  async putBackup(accountId: string, document: string, meals: number, now = Date.now()): Promise<number | undefined> {
    try {
      await this.db
        .insertInto('backups')
        .values({ account_id: accountId, document, meals, updated: now })
        .onConflict((conflict) => conflict.column('account_id').doUpdateSet({ document, meals, updated: now }))
        .execute();
      return now;
    } catch (error) {
      if (isForeignKeyViolation(error)) return undefined;
      throw error;
    }
  }

  async backup(accountId: string): Promise<string | undefined> {
    const backup = await this.db
      .selectFrom('backups')
      .select('document')
      .where('account_id', '=', accountId)
      .executeTakeFirst();
    return backup?.document;
  }

  async deleteAccount(accountId: string): Promise<void> {
    await this.db.transaction().execute(async (tx) => {
      await tx.deleteFrom('backups').where('account_id', '=', accountId).execute();
      await tx.deleteFrom('sessions').where('account_id', '=', accountId).execute();
      await tx.deleteFrom('accounts').where('id', '=', accountId).execute();
    });
    reclaimSpace(this.db);
  }
}
