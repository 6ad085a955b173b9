import { normalizeProduct, type StoredProduct } from './product';

/** Where products come from when the cache does not have them. */
export interface ProductSource {
  /** The product, or undefined when the database does not know the code; throws when it cannot be asked. */
  lookup(code: string): Promise<StoredProduct | undefined>;
}

export class SourceUnavailable extends Error {}

export interface SourceOptions {
  /** Base address of an Open Food Facts compatible API. */
  url: string;
  userAgent: string;
  timeoutMs: number;
  /** Requests per second the database is asked at most. */
  perSecond: number;
}

const fields = [
  'product_name',
  'generic_name',
  'brands',
  'image_front_small_url',
  'image_small_url',
  'serving_size',
  'serving_quantity',
  'nutriments',
].join(',');

// The package picture travels inside the product, so the app never loads anything from the
// database's own servers; a larger one is left out rather than cached.
const imageLimitBytes = 128 * 1024;

/**
 * Spaces requests `1000 / perSecond` ms apart, as the database's rules ask; a caller who would
 * wait longer than `maxWaitMs` is refused instead, so a burst cannot queue up without end.
 */
export class Pacer {
  private next = 0;

  constructor(
    private readonly gapMs: number,
    private readonly maxWaitMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds to wait before the request may go, or undefined when it must be refused. */
  reserve(): number | undefined {
    const now = this.now();
    const at = Math.max(now, this.next);
    if (at - now > this.maxWaitMs) return undefined;
    this.next = at + this.gapMs;
    return at - now;
  }
}

async function pictureOf(address: string, options: SourceOptions): Promise<string> {
  if (!/^https?:\/\//.test(address)) return '';
  try {
    const response = await fetch(address, {
      headers: { 'User-Agent': options.userAgent },
      signal: AbortSignal.timeout(options.timeoutMs),
    });
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || !/^image\/(jpeg|png|webp)$/.test(type)) return '';
    const bytes = Buffer.from(await response.arrayBuffer());
    return bytes.length <= imageLimitBytes ? `data:${type};base64,${bytes.toString('base64')}` : '';
  } catch {
    return '';
  }
}

export function openFoodFacts(options: SourceOptions): ProductSource {
  const pacer = new Pacer(1000 / options.perSecond, 3000);
  const paced = async <T>(run: () => Promise<T>): Promise<T> => {
    const wait = pacer.reserve();
    if (wait === undefined) throw new SourceUnavailable('too many lookups at once');
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    return run();
  };
  return {
    async lookup(code) {
      const address = `${options.url.replace(/\/+$/, '')}/api/v2/product/${code}.json?fields=${fields}`;
      let response: Response;
      try {
        response = await paced(() =>
          fetch(address, {
            headers: { 'User-Agent': options.userAgent, Accept: 'application/json' },
            signal: AbortSignal.timeout(options.timeoutMs),
          }),
        );
      } catch (error) {
        throw error instanceof SourceUnavailable ? error : new SourceUnavailable('product database unreachable');
      }
      if (response.status === 404) return undefined;
      if (!response.ok) throw new SourceUnavailable(`product database answered ${response.status}`);
      let answer: unknown;
      try {
        answer = await response.json();
      } catch {
        throw new SourceUnavailable('product database answered no JSON');
      }
      const product = normalizeProduct(code, answer);
      if (!product) return undefined;
      return { ...product, image: product.image ? await paced(() => pictureOf(product.image, options)) : '' };
    },
  };
}
