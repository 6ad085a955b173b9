import { type BarcodeFormat, productCode } from '../common/barcode';
import { type Product, readLabelFigures } from '../common/product';
import { type Lang, serviceTexts } from '../i18n';
import { bodyText, isObject, parseJson } from './fields';
import { standardHeaders } from './identity';
import { text } from './nutritionRead';
import { ServiceError } from './serviceError';
import { serviceUrl } from './shell';

// The service asks the product database with its own time-out; this one only guards a dead line.
const lookupTimeoutMs = 20_000;

async function getJson(path: string): Promise<{ status: number; body: unknown }> {
  const response = await globalThis.fetch(serviceUrl(path), {
    headers: standardHeaders(),
    signal: AbortSignal.timeout(lookupTimeoutMs),
  });
  return { status: response.status, body: parseJson(await bodyText(response)) };
}

/** False only when the service says it has no product database; unreachable, the answer is true. */
export async function barcodeLookupAvailable(): Promise<boolean> {
  try {
    const { body } = await getJson('/api/food');
    return !(isObject(body) && body.barcode === false);
  } catch {
    return true;
  }
}

function readProduct(raw: unknown, code: string): Product | undefined {
  if (!isObject(raw)) return undefined;
  const per100g = readLabelFigures(raw.per100g);
  if (!per100g) return undefined;
  const serving = raw.servingG;
  return {
    code: text(raw.code) || code,
    name: text(raw.name),
    brand: text(raw.brand),
    image: text(raw.image).startsWith('data:image/') ? text(raw.image) : '',
    per100g,
    servingG: typeof serving === 'number' && Number.isFinite(serving) && serving > 0 ? serving : null,
    servingText: text(raw.servingText),
  };
}

/**
 * The product under a scanned or typed code. Fails with a `ServiceError` in the user's language:
 * a code that is not a barcode is refused before anything is sent.
 */
export async function lookUpBarcode(typed: string, lang: Lang, format?: BarcodeFormat): Promise<Product> {
  const texts = serviceTexts[lang] ?? serviceTexts.en;
  const code = productCode(typed, format);
  if (!code) throw new ServiceError(texts.badBarcode);
  let answer: { status: number; body: unknown };
  try {
    answer = await getJson(`/api/food/barcode/${code}?lang=${encodeURIComponent(lang)}`);
  } catch {
    throw new ServiceError(texts.productsOffline);
  }
  const { status, body } = answer;
  const error = isObject(body) ? text(body.error) : '';
  if (status === 404 || error === 'not_found') throw new ServiceError(texts.unknownProduct);
  if (error === 'bad_request') throw new ServiceError(texts.badBarcode);
  // The service answers 503 when it cannot reach the product database itself.
  if (status === 503) throw new ServiceError(texts.productsOffline);
  if (status === 429 || status >= 500) throw new ServiceError(texts.busy);
  const product = status === 200 ? readProduct(body, code) : undefined;
  if (!product) throw new ServiceError(texts.serviceCode.replace('{n}', String(status)));
  return product;
}
