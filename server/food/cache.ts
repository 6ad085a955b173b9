import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { StoredProduct } from './product';

/** Products already asked for, so a code is looked up in the product database once a month at most. */
export class ProductCache {
  constructor(private readonly db: Kysely<Database>) {}

  async read(code: string): Promise<{ product: StoredProduct; fetched: number } | undefined> {
    const row = await this.db
      .selectFrom('products')
      .select(['document', 'fetched'])
      .where('code', '=', code)
      .executeTakeFirst();
    return row && { product: JSON.parse(row.document) as StoredProduct, fetched: row.fetched };
  }

  async write(product: StoredProduct, now: number): Promise<void> {
    const document = JSON.stringify(product);
    await this.db
      .insertInto('products')
      .values({ code: product.code, document, fetched: now })
      .onConflict((conflict) => conflict.column('code').doUpdateSet({ document, fetched: now }))
      .execute();
  }
}
