/*
 * Drives the model-backed estimator through the service's HTTP routes, with the fake endpoint at
 * the far end. Each test queues a reply, posts an operation, then checks the service's answer, the
 * request the endpoint saw, or both. The service, the endpoint and the collected log lines are
 * shared by the whole suite, so the order of tests matters for the log check at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../../test/service';
import { dropSqlite, freshSqlite } from '../../test/sqlite';
import { type FakeModel, startFakeModel } from './fakeModel';
import { type Operation, systemPrompt } from './prompts';

const key = 'sk-test-0123456789abcdef';
/**
 * The request schema checks only length and base64 characters, so encoded plain text passes as a
 * photo.
 */
const photo = Buffer.from('a jpeg, as far as anyone here knows').toString('base64');

let model: FakeModel;
let service: TestService;
const logLines: string[] = [];

// The endpoint starts first because its port is part of the address the service is configured
// with. The limit of 2 is what the concurrency test counts on.
beforeAll(async () => {
  model = await startFakeModel();
  service = await startTestService(
    freshSqlite(),
    { logLevel: 'info', nutrition: { model: { url: model.url, name: 'vision-small', key }, limit: 2 } },
    { logStream: { write: (line) => void logLines.push(line) } },
  );
});

// The service goes first, while the endpoint it calls is still up.
afterAll(async () => {
  await service.close();
  await model.close();
  dropSqlite();
});

beforeEach(() => {
  // Clears the array the endpoint pushes to, so index 0 is the first request of the current test.
  // Queued replies are not reset, which is why each test that calls the model sets its own.
  model.seen.length = 0;
});

/**
 * Mixes values that need tidying, such as padded text, a number written as a string, a blank part
 * and a score above 10, with values that should pass through unchanged.
 */
const estimate = {
  dish: ' Borscht ',
  weight_g: 350.4,
  kcal: '193',
  protein_g: 8.75,
  fat_g: 8.1,
  carbs_g: 21,
  fiber_g: 4.6,
  sugar_g: 11.2,
  sodium_mg: 840.6,
  note: 'Salty.',
  health_score: 12,
  details: 'beetroot soup with beef',
  parts: ['borscht 330 g', ' ', 'sour cream 20 g'],
  question: 'How big was the bowl?',
  options: ['Small', 'Medium', 'Large'],
  choice: 'Medium',
};

const post = (operation: string, body: unknown) => service.call('POST', `/api/calories/${operation}`, { body });

describe('the model estimator', () => {
  it('sends the photo as a data URL with a prompt in the request language, the model name and the key', async () => {
    model.answer({ content: JSON.stringify(estimate) });
    const answer = await post('analyze', { image: photo, lang: 'de' });
    expect(answer.status).toBe(200);
    const [request] = model.seen;
    expect(request!.path).toBe('/v1/chat/completions');
    expect(request!.headers.authorization).toBe(`Bearer ${key}`);
    expect(request!.body.model).toBe('vision-small');
    expect(request!.body.response_format).toEqual({ type: 'json_object' });
    // The system message comes first and the user message second; the other tests rely on that
    // order when they index messages.
    const [system, user] = request!.body.messages;
    expect(system!.content).toContain('Schreibe alle Texte auf Deutsch');
    expect(system!.content).toContain('"weight_g"');
    expect(user!.content).toEqual([{ type: 'image_url', image_url: { url: `data:image/jpeg;base64,${photo}` } }]);
  });

  it('normalises a usable estimate', async () => {
    // The sentence and the code fence around the object check that the JSON is cut out from the
    // first opening brace to the last closing one.
    model.answer({ content: `Here you go:\n\`\`\`json\n${JSON.stringify(estimate)}\n\`\`\`` });
    const answer = await post('describe', { text: 'a bowl of borscht', lang: 'en' });
    // Weight 350.4 becomes 350 and sodium 840.6 becomes 841, while protein keeps one decimal, 8.75
    // giving 8.8. The string '193' turns into a number and the score 12 is capped at 10.
    expect(answer.body).toEqual({
      ...estimate,
      dish: 'Borscht',
      weight_g: 350,
      kcal: 193,
      protein_g: 8.8,
      sodium_mg: 841,
      health_score: 10,
      parts: ['borscht 330 g', 'sour cream 20 g'],
    });
    expect(model.seen[0]!.body.messages[1]!.content).toBe('a bowl of borscht');
  });

  it('keeps the meal its question on recount and sends the corrections', async () => {
    // The reply carries a different question and choice on purpose, to show that those of the
    // request win.
    model.answer({ content: JSON.stringify({ ...estimate, question: 'Another question?', choice: 'Large' }) });
    const meal = {
      dish: 'Borscht',
      weightG: 350,
      details: 'beetroot soup',
      question: 'How big was the bowl?',
      choice: 'Small',
      parts: ['borscht 330 g'],
      exclude: ['sour cream 20 g'],
      include: ['bread 30 g'],
      lang: 'ru',
    };
    const answer = await post('recount', meal);
    expect(answer.body).toMatchObject({ question: 'How big was the bowl?', options: [], choice: 'Small' });
    // The language must not appear in the user message; it shows only in the wording of the system
    // prompt.
    const { lang: _lang, ...sent } = meal;
    expect(JSON.parse(model.seen[0]!.body.messages[1]!.content as string)).toEqual(sent);
    expect(model.seen[0]!.body.messages[0]!.content).toContain('по-русски');
  });

  // A refusal code counts only for an operation that accepts it: no_body gives 422 for bodyfat but
  // model_empty for describe. The undefined kcal is dropped when the reply is serialised, so the
  // field is really absent. The list fails because its bracket comes before the first brace.
  it.each([
    ['a refusal it may give', 'analyze', { error: 'no_food' }, 422, 'no_food'],
    ['an unreadable photo', 'analyze', { error: 'vision_empty' }, 422, 'vision_empty'],
    ['text that is not food', 'describe', { error: 'not_food' }, 422, 'not_food'],
    ['a refusal meant for another operation', 'describe', { error: 'no_body' }, 502, 'model_empty'],
    ['a figure written with its unit', 'describe', { ...estimate, kcal: '193 kcal' }, 502, 'model_empty'],
    ['a missing figure', 'describe', { ...estimate, kcal: undefined }, 502, 'model_empty'],
    ['a negative figure', 'analyze', { ...estimate, fat_g: -3 }, 502, 'model_empty'],
    ['no dish name', 'describe', { ...estimate, dish: '  ' }, 502, 'model_empty'],
    ['a list instead of an object', 'describe', [estimate], 502, 'model_empty'],
    ['ideas that are no list', 'advise', { ideas: 'soup' }, 502, 'model_empty'],
    ['too few translations', 'translate', { texts: ['хлеб'] }, 502, 'model_empty'],
    ['an empty translation', 'translate', { texts: ['хлеб', ' '] }, 502, 'model_empty'],
    ['an impossible body fat', 'bodyfat', { percent: 140, note: '', weightKg: 80 }, 502, 'model_empty'],
    ['no body in the photo', 'bodyfat', { error: 'no_body' }, 422, 'no_body'],
  ])('maps %s to %s', async (_case, operation, reply, status, code) => {
    model.answer({ content: JSON.stringify(reply) });
    // Each body is valid for its operation, so the status can come only from the model's reply.
    // The two texts for translate make a single translation one too few.
    const bodies: Record<string, unknown> = {
      analyze: { image: photo, lang: 'en' },
      describe: { text: 'soup', lang: 'en' },
      advise: { kcal: 500, proteinG: 20, fatG: 10, carbsG: 50, eaten: [], avoid: [], diet: '', hour: 12, lang: 'en' },
      translate: { texts: ['bread', 'milk'], lang: 'ru' },
      bodyfat: { image: photo, sex: 0, age: 30, heightCm: 170, lang: 'en' },
    };
    const answer = await post(operation, bodies[operation]);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: code });
  });

  // Statuses 429 and 500 both become 503, as trying later may help, while 401 becomes 502 with its
  // own code. The HTML body arrives with status 200 and fails only when it is parsed as JSON.
  it.each([
    ['prose without JSON', { content: 'I think it is soup.' }, 502, 'model_empty'],
    ['an empty reply', { content: '' }, 502, 'model_empty'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 502, 'model_empty'],
    ['an overloaded endpoint', { status: 429, body: '{}' }, 503, 'total_limit'],
    ['a failing endpoint', { status: 500, body: '' }, 503, 'total_limit'],
    ['a refused key', { status: 401, body: '{"error":"bad key"}' }, 502, 'model_error'],
  ])('maps %s from the endpoint', async (_case, reply, status, code) => {
    model.answer(reply);
    const answer = await post('describe', { text: 'soup', lang: 'en' });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: code });
  });

  it('reads advice, keeps the whole ideas and drops broken ones', async () => {
    const idea = { dish: 'Lentil soup', weightG: 300, kcal: 230, proteinG: 14, fatG: 4.5, carbsG: 33, why: 'Fibre.' };
    // The second idea has a name but no figures and the third is null; both are left out without
    // failing the whole answer.
    model.answer({ content: JSON.stringify({ ideas: [idea, { dish: 'Nothing' }, null] }) });
    const answer = await post('advise', {
      kcal: 500,
      proteinG: 20,
      fatG: 10,
      carbsG: 50,
      eaten: ['Porridge'],
      avoid: [],
      diet: 'Vegan',
      hour: 12,
      lang: 'en',
    });
    expect(answer.body).toEqual({ ideas: [idea] });
    expect(JSON.parse(model.seen[0]!.body.messages[1]!.content as string)).toMatchObject({ diet: 'Vegan', hour: 12 });
  });

  it('translates only the texts that have something to translate', async () => {
    model.answer({ content: JSON.stringify({ texts: ['хлеб', 'молоко'] }) });
    const answer = await post('translate', { texts: ['bread', '', 'milk'], lang: 'ru' });
    expect(answer.body).toEqual({ texts: ['хлеб', '', 'молоко'] });
    // Only two texts reach the model, yet the answer has three, with the blank one back in the
    // middle.
    expect(JSON.parse(model.seen[0]!.body.messages[1]!.content as string)).toEqual({ texts: ['bread', 'milk'] });
  });

  it('reads a body-fat estimate and sends the person with the photo', async () => {
    model.answer({ content: JSON.stringify({ percent: 18.44, note: 'Athletic.', weightKg: 76.6 }) });
    const answer = await post('bodyfat', { image: photo, sex: 1, age: 34, heightCm: 181, lang: 'es' });
    // Percent keeps one decimal, 18.44 giving 18.4, and the weight is rounded to whole kilograms,
    // 76.6 giving 77.
    expect(answer.body).toEqual({ percent: 18.4, note: 'Athletic.', weightKg: 77 });
    const content = model.seen[0]!.body.messages[1]!.content as { type: string; text?: string }[];
    // The person's data is the first content part, with sex 1 already turned into a word; the
    // photo follows it.
    expect(JSON.parse(content[0]!.text!)).toEqual({ sex: 'male', age: 34, heightCm: 181 });
  });

  it('refuses estimates beyond the limit with total_limit while others run', async () => {
    // The delay keeps the first two estimates running while the third arrives, so with a limit of
    // 2 exactly one is turned away. Without it they might finish one after another and all
    // succeed.
    model.answer({ content: JSON.stringify(estimate), delayMs: 300 });
    const answers = await Promise.all([1, 2, 3].map(() => post('describe', { text: 'soup', lang: 'en' })));
    // Sorted because any of the three may be the one refused.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 200, 429]);
    expect(answers.find((answer) => answer.status === 429)!.body).toEqual({ error: 'total_limit' });
    // Replaces the delayed reply and shows that finished estimates give their places back.
    model.answer({ content: JSON.stringify(estimate) });
    expect((await post('describe', { text: 'soup', lang: 'en' })).status).toBe(200);
  });

  // The interface says вы, tú and du throughout; the model's questions, notes and ideas must too.
  it.each([
    ['en', 'address the user informally'],
    ['ru', 'обращайся к пользователю на «вы»'],
    ['es', 'trata al usuario de tú'],
    ['de', 'sprich den Nutzer mit du an'],
  ] as const)('tells the model in %s to address the user as the interface does', (lang, address) => {
    // Written out by hand: the type accepts a shorter list, so a new operation is checked only
    // once it is added here.
    const operations: Operation[] = ['analyze', 'describe', 'recount', 'advise', 'translate', 'bodyfat'];
    for (const operation of operations) expect(systemPrompt(operation, lang)).toContain(address);
  });

  // Has to stay last, since it searches the lines logged by the tests before it. The length check
  // keeps it from passing on an empty log.
  it('never writes the key to the log', () => {
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(key);
  });
});
