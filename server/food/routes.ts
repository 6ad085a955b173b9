import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { productCode } from '../../src/common/barcode';
import type { Database } from '../db/schema';
import { ApiError, badRequest } from '../errors';
import { failure } from '../nutrition/estimator';
import { ProductCache } from './cache';
import { answerIn, type StoredProduct } from './product';
import { type ProductSource, SourceUnavailable } from './source';

export interface FoodRoutesOptions {
  db: Kysely<Database>;
  /** Undefined when barcode lookups are turned off. */
  source: ProductSource | undefined;
  now?: () => number;
}

// Labels change rarely; a month-old copy is asked for again, and still served if the database is down.
const freshForMs = 30 * 86_400_000;

const lookupQuery = z.object({ lang: z.string().max(8).optional() });

/** `GET /` tells whether barcodes can be looked up; `GET /barcode/:code` looks one up. Meant for `/api/food`. */
export async function foodRoutes(app: FastifyInstance, { db, source, now = Date.now }: FoodRoutesOptions) {
  const cache = new ProductCache(db);
  // Two phones scanning the same new product at once ask the database once.
  const inFlight = new Map<string, Promise<StoredProduct | undefined>>();

  async function fetchAndKeep(lookup: ProductSource, code: string): Promise<StoredProduct | undefined> {
    const product = await lookup.lookup(code);
    if (product) await cache.write(product, now());
    return product;
  }

  async function find(lookup: ProductSource, code: string): Promise<StoredProduct | undefined> {
    const cached = await cache.read(code);
    if (cached && now() - cached.fetched < freshForMs) return cached.product;
    let pending = inFlight.get(code);
    if (!pending) {
      pending = fetchAndKeep(lookup, code).finally(() => inFlight.delete(code));
      inFlight.set(code, pending);
    }
    try {
      return await pending;
    } catch (error) {
      if (cached && error instanceof SourceUnavailable) return cached.product;
      throw error;
    }
  }

  app.get('/', async () => ({ barcode: source !== undefined }));

  app.get<{ Params: { code: string } }>('/barcode/:code', async (request) => {
    if (!source) throw new ApiError(404, 'not_found');
    const query = lookupQuery.safeParse(request.query);
    const code = productCode(request.params.code);
    if (!query.success || !code) throw badRequest();
    let product: StoredProduct | undefined;
    try {
      product = await find(source, code);
    } catch (error) {
      if (error instanceof SourceUnavailable) throw failure('total_limit', 503);
      throw error;
    }
    if (!product) throw new ApiError(404, 'not_found');
    return answerIn(product, query.data.lang ?? '');
  });
}
