/*
 * Sends requests to a service started without model settings, so the built-in estimator answers.
 * The tests cover the refusal of malformed bodies, the operations that cannot work without a
 * model, and the form of the successful answers. They share one service and leave no state that
 * another test depends on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../test/service';
import { dropSqlite, freshSqlite } from '../test/sqlite';

// The built-in estimator behind the real service, over HTTP.
let service: TestService;

beforeAll(async () => {
  service = await startTestService(freshSqlite());
});

afterAll(async () => {
  await service.close();
  dropSqlite();
});

/**
 * 200,000 bytes become 266,668 base64 characters, all within the accepted alphabet, so the photo
 * passes the schema while making a large body.
 */
const photo = Buffer.alloc(200_000, 7).toString('base64');

describe('the nutrition routes without a model', () => {
  // Each object breaks a single rule: a character outside base64, no language, an unsupported
  // language, a number as text, a string where a list belongs, an hour above 23, numbers as texts,
  // a sex above 2. The last row is not an object at all.
  it.each([
    ['analyze', { image: 'not base64!', lang: 'en' }],
    ['analyze', { image: photo }],
    ['describe', { text: 'apple', lang: 'fr' }],
    ['describe', { text: 42, lang: 'en' }],
    [
      'recount',
      {
        dish: 'x',
        weightG: 1,
        details: '',
        question: '',
        choice: '',
        parts: 'bread',
        exclude: [],
        include: [],
        lang: 'en',
      },
    ],
    ['advise', { kcal: 500, proteinG: 1, fatG: 1, carbsG: 1, eaten: [], avoid: [], diet: '', hour: 24, lang: 'en' }],
    ['translate', { texts: [1, 2], lang: 'de' }],
    ['bodyfat', { image: photo, sex: 3, age: 30, heightCm: 180, lang: 'en' }],
    ['describe', 'not json at all'],
  ])('refuses a malformed %s request', async (operation, body) => {
    // The JSON content type is set for every row, so the plain string is also treated as a JSON
    // request.
    const answer = await service.call('POST', `/api/calories/${operation}`, {
      body,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: 'bad_request' });
  });

  // Both bodies are valid, so the 422 comes from the estimator and not from the checks that give
  // 400.
  it.each([
    ['analyze', { image: photo, lang: 'en' }],
    ['bodyfat', { image: photo, sex: 1, age: 30, heightCm: 180, lang: 'en' }],
  ])(
    'answers %s, which needs a model, with vision_empty even for a photo past the usual body limit',
    async (operation, body) => {
      const answer = await service.call('POST', `/api/calories/${operation}`, { body });
      expect(answer.status).toBe(422);
      expect(answer.body).toEqual({ error: 'vision_empty' });
    },
  );

  it('estimates a described meal with every answer field', async () => {
    const answer = await service.call('POST', '/api/calories/describe', {
      body: { text: 'zwei Scheiben Roggenbrot mit Butter', lang: 'de' },
    });
    expect(answer.status).toBe(200);
    // Both lists are sorted, so the order of fields does not matter, but a missing or an extra
    // field fails the test.
    expect(Object.keys(answer.body as object).sort()).toEqual(
      [
        'carbs_g',
        'choice',
        'details',
        'dish',
        'fat_g',
        'fiber_g',
        'health_score',
        'kcal',
        'note',
        'options',
        'parts',
        'protein_g',
        'question',
        'sodium_mg',
        'sugar_g',
        'weight_g',
      ].sort(),
    );
    // Two slices count as 64 g of rye bread, 32 g each; the amount goes into the parts and stays
    // out of the dish name.
    expect(answer.body).toMatchObject({ dish: 'Roggenbrot mit Butter', parts: ['Roggenbrot 64 g', 'Butter 10 g'] });
  });

  it('answers a text about no food with not_food', async () => {
    const answer = await service.call('POST', '/api/calories/describe', {
      body: { text: 'walked the dog', lang: 'en' },
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ error: 'not_food' });
  });

  it('translates as many texts as it was sent', async () => {
    const answer = await service.call('POST', '/api/calories/translate', {
      body: { texts: ['bread 60 g', 'something else', 'Pasta'], lang: 'ru' },
    });
    // A text without a known translation comes back as it was, so every result keeps the position
    // of its source. The unit is translated too, while the 60 stays.
    expect(answer.body).toEqual({ texts: ['хлеб 60 г', 'something else', 'Макароны'] });
  });

  it('suggests ideas with the field names the app reads', async () => {
    const answer = await service.call('POST', '/api/calories/advise', {
      body: { kcal: 500, proteinG: 30, fatG: 10, carbsG: 40, eaten: [], avoid: [], diet: '', hour: 8, lang: 'es' },
    });
    const { ideas } = answer.body as { ideas: Record<string, unknown>[] };
    // Checked first, because the field names are read from the first idea.
    expect(ideas.length).toBeGreaterThan(0);
    expect(Object.keys(ideas[0]!).sort()).toEqual(['carbsG', 'dish', 'fatG', 'kcal', 'proteinG', 'weightG', 'why']);
  });
});
