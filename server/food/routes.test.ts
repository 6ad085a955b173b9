/*
 * Tests the barcode routes over HTTP against a fake product database. The first group runs once
 * per database engine and shares one service and one fake, so products stored by one test stay
 * cached for the next; the cases use different codes for that reason. The second group covers a
 * service without a product database and one whose product database is down.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseKinds, dropDatabases, freshDatabase } from '../test/databases';
import { type FakeProductDatabase, pixelPng, startFakeProducts } from '../test/fakeProducts';
import { startTestService, type TestService } from '../test/service';

afterAll(dropDatabases);

/**
 * The label gives salt, not sodium: 0.1 g × 400 is the 40 mg expected below.
 */
const yoghurt = {
  product_name: 'Jogurt',
  product_name_de: 'Joghurt',
  brands: 'Weide',
  serving_quantity: 150,
  serving_size: '150 g',
  nutriments: { 'energy-kcal_100g': 64, proteins_100g: 3.8, salt_100g: 0.1 },
};

describe.each(databaseKinds)('barcode lookups on %s', (kind) => {
  let products: FakeProductDatabase;
  let service: TestService;

  beforeAll(async () => {
    products = await startFakeProducts();
    service = await startTestService(await freshDatabase(kind), {
      products: { url: products.url, userAgent: 'Fennory/test (tests)', timeoutMs: 400, perSecond: 50 },
    });
  });
  afterAll(async () => {
    await service?.close();
    await products?.close();
  });
  beforeEach(() => {
    // Empties the fake's own list in place, so each test counts only its own requests.
    products.asked.length = 0;
  });

  const lookup = (code: string, lang = 'de') => service.call('GET', `/api/food/barcode/${code}?lang=${lang}`);

  it('says that barcodes can be looked up', async () => {
    expect((await service.call('GET', '/api/food')).body).toEqual({ barcode: true });
  });

  it('answers a product in the language asked for, with its picture, and keeps it for the next lookup', async () => {
    products.answer('4006381333931', {
      kind: 'product',
      product: { ...yoghurt, image_front_small_url: `${products.url}/picture.png` },
    });
    const first = await lookup('4006381333931');
    expect([first.status, first.body]).toEqual([
      200,
      {
        code: '4006381333931',
        name: 'Joghurt',
        brand: 'Weide',
        image: `data:image/png;base64,${pixelPng.toString('base64')}`,
        per100g: { kcal: 64, proteinG: 3.8, fatG: null, carbsG: null, fiberG: null, sugarG: null, sodiumMg: 40 },
        servingG: 150,
        servingText: '150 g',
      },
    ]);
    expect(products.asked).toEqual([{ path: '/api/v2/product/4006381333931.json', agent: 'Fennory/test (tests)' }]);
    // All names are stored, whatever language was asked for first. Spanish has none here, so the
    // default name comes from the cache without a second request.
    const second = await lookup('4006381333931', 'es');
    expect(second.body).toMatchObject({ name: 'Jogurt' });
    expect(products.asked).toHaveLength(1);
  });

  // A 12-digit UPC-A code is the same number as an EAN-13 with a leading 0, and it is looked up in
  // that form.
  it('looks a UPC-A code up as its EAN-13', async () => {
    products.answer('0036000291452', { kind: 'product', product: yoghurt });
    expect((await lookup('036000291452')).status).toBe(200);
    expect(products.asked.map((ask) => ask.path)).toEqual(['/api/v2/product/0036000291452.json']);
  });

  // The first two codes are refused before any lookup, so the fake needs no answer for them. A
  // product the database does not know gives 404, while a broken or late answer gives 503; the
  // slow one takes 2000 ms against a time-out of 400.
  it.each([
    ['a wrong check digit', '4006381333932', undefined, 400, 'bad_request'],
    ['letters', '40063813339x1', undefined, 400, 'bad_request'],
    ['an unknown product', '5449000000996', { kind: 'missing' }, 404, 'not_found'],
    ['a broken answer', '5000112637922', { kind: 'garbage' }, 503, 'total_limit'],
    [
      'an answer slower than the time-out',
      '8000500310427',
      { kind: 'slow', ms: 2000, product: yoghurt },
      503,
      'total_limit',
    ],
  ] as const)('answers %s with %s', async (_, code, answer, status, error) => {
    if (answer) products.answer(code, answer);
    const reply = await lookup(code);
    expect([reply.status, reply.body]).toEqual([status, { error }]);
  });
});

describe('barcode lookups without a product database', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(await freshDatabase('sqlite'));
  });
  afterAll(() => service?.close());

  it('say they are off and look nothing up', async () => {
    expect((await service.call('GET', '/api/food')).body).toEqual({ barcode: false });
    // The code is a valid one, so the 404 comes from lookups being off.
    expect((await service.call('GET', '/api/food/barcode/4006381333931')).status).toBe(404);
  });

  it('answer with the busy code when the database cannot be reached', async () => {
    // Starting and closing a fake gives an address where nothing listens any more.
    const down = await startFakeProducts();
    await down.close();
    // The fresh database matters: a cached copy, even an old one, would be served in place of the
    // error.
    const unreachable = await startTestService(await freshDatabase('sqlite'), {
      products: { url: down.url, userAgent: 'Fennory/test', timeoutMs: 400, perSecond: 50 },
    });
    try {
      const reply = await unreachable.call('GET', '/api/food/barcode/4006381333931');
      expect([reply.status, reply.body]).toEqual([503, { error: 'total_limit' }]);
    } finally {
      await unreachable.close();
    }
  });
});
