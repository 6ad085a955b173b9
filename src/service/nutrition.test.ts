// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceTexts } from '../i18n';
import { defaultProfile } from '../model';
import { meal as mealFixture } from '../model/fixtures';
import { saveSession } from './identity';
import {
  adviseMeals,
  analyzePhoto,
  describeMeal,
  estimateBodyFat,
  messageForCode,
  recountMeal,
  ServiceError,
  translateTexts,
} from './nutrition';
import {
  appSetHeaders,
  MemoryStorage,
  mealWith,
  publishShell,
  type Reply,
  settle,
  startService,
  type TestService,
} from './testSupport';

const key = 'c'.repeat(48);
const en = serviceTexts.en;
let service: TestService;

beforeAll(async () => {
  // One server answers for the whole file; what it has received and what it replies are reset
  // before each test.
  service = await startService();
});
afterAll(() => service.close());

beforeEach(() => {
  const storage = new MemoryStorage();
  // A fixed device id lets the header checks expect exactly `dev-9`.
  storage.setItem('calories.device', 'dev-9');
  vi.stubGlobal('localStorage', storage);
  publishShell({ base: service.base, key, platform: 'ios' });
  // Emptied so that `received[0]` is the current test's own request.
  service.received.length = 0;
  service.answer({ body: {} });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  publishShell(undefined);
});

/**
 * With no request or no body this parses 'null' and yields null, so a comparison fails instead of
 * the parser throwing.
 */
const sentBody = () => JSON.parse(service.received[0]?.body ?? 'null');

/**
 * The wire form: snake_case names, a padded dish and fractions in fields that are read as whole
 * numbers.
 */
const estimateAnswer = {
  dish: ' Borscht ',
  weight_g: 350.5,
  kcal: 290,
  protein_g: 12.5,
  fat_g: 9,
  carbs_g: 38.2,
  fiber_g: 6,
  sugar_g: 11,
  sodium_mg: 840.4,
  note: 'Hearty',
  health_score: 7,
  details: 'beet soup with sour cream',
  parts: ['beet', 'sour cream'],
  question: 'Was there meat?',
  options: ['Yes', 'No'],
  choice: 'No',
};

/**
 * What `readEstimate` makes of `estimateAnswer`: the dish is trimmed, 350.5 g rounds to 351 and
 * 840.4 mg to 840, while protein and carbs keep their fractions.
 */
const estimate = {
  dish: 'Borscht',
  weightG: 351,
  kcal: 290,
  proteinG: 12.5,
  fatG: 9,
  carbsG: 38.2,
  fiberG: 6,
  sugarG: 11,
  sodiumMg: 840,
  note: 'Hearty',
  healthScore: 7,
  details: 'beet soup with sour cream',
  parts: ['beet', 'sour cream'],
  question: 'Was there meat?',
  options: ['Yes', 'No'],
  choice: 'No',
};

describe('requests', () => {
  it('posts a photo analysis with the standard headers, the session included', async () => {
    // The saved session is what adds the `authorization` header expected below.
    saveSession({ token: 'tok', email: 'a@b.c' });
    service.answer({ body: estimateAnswer });
    await expect(analyzePhoto('QUJD', 'en')).resolves.toEqual(estimate);
    const [request] = service.received;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/calories/analyze');
    // Compared as raw text, so the order of the fields counts as well as their values.
    expect(request?.body).toBe('{"image":"QUJD","lang":"en"}');
    expect(appSetHeaders(request?.headers ?? {})).toEqual({
      'content-type': 'application/json',
      'x-device': 'dev-9',
      'x-app-key': key,
      'x-shell': 'ios',
      authorization: 'Bearer tok',
    });
  });

  // The platform is sent only together with a key, so the first row expects neither header; the
  // second shows that a key goes out alone.
  it.each([
    ['a platform without key', { base: '', key: '', platform: 'ios' }, {}],
    ['a key without platform', { base: '', key, platform: '' }, { 'x-app-key': key }],
    ['no configuration', undefined, {}],
  ])('sends the standard headers for %s, to the bare path without a base', async (_, config, expected) => {
    publishShell(config);
    // Without a base the URL is only a path, which fetch in Node cannot resolve, so fetch itself
    // is replaced here instead of using the test server.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(estimateAnswer)));
    await describeMeal('soup', 'en');
    expect(fetch.mock.calls[0]?.[0]).toBe('/api/calories/describe');
    expect(fetch.mock.calls[0]?.[1]?.headers).toEqual({
      'Content-Type': 'application/json',
      'x-device': 'dev-9',
      ...expected,
    });
  });

  it('posts a description', async () => {
    service.answer({ body: estimateAnswer });
    await expect(describeMeal('two eggs', 'de')).resolves.toEqual(estimate);
    expect(service.received[0]?.path).toBe('/api/calories/describe');
    expect(service.received[0]?.body).toBe('{"text":"two eggs","lang":"de"}');
  });

  it('recounts with the meal, keeping its question and options and the choice sent', async () => {
    // The stored choice is 'Tomato' while the call below sends 'Cream', which tells the two apart
    // in both the request and the result.
    const meal = mealWith({
      dish: 'Pasta',
      weightG: 300,
      details: 'pasta with sauce',
      question: 'Which sauce?',
      options: ['Tomato', 'Cream', 'My own'],
      parts: ['pasta', 'sauce', 'basil'],
      removed: ['cheese'],
      added: ['basil'],
      choice: 'Tomato',
    });
    // The reply carries a question, options and choice of its own; `recountMeal` must write the
    // meal's question and options and the sent choice over them.
    service.answer({ body: { ...estimateAnswer, question: 'New?', options: ['A'], choice: 'A' } });
    const result = await recountMeal(meal, 'Cream', 'es');
    // `toEqual` ignores the order of keys, so the order is checked separately. `removed` and
    // `added` travel as `exclude` and `include`.
    expect(Object.keys(sentBody())).toEqual([
      'dish',
      'weightG',
      'details',
      'question',
      'choice',
      'parts',
      'exclude',
      'include',
      'lang',
    ]);
    expect(sentBody()).toEqual({
      dish: 'Pasta',
      weightG: 300,
      details: 'pasta with sauce',
      question: 'Which sauce?',
      choice: 'Cream',
      parts: ['pasta', 'sauce', 'basil'],
      exclude: ['cheese'],
      include: ['basil'],
      lang: 'es',
    });
    expect(service.received[0]?.path).toBe('/api/calories/recount');
    expect(result).toEqual({
      ...estimate,
      question: 'Which sauce?',
      options: ['Tomato', 'Cream', 'My own'],
      choice: 'Cream',
    });
  });

  it('asks for advice with the local hour of the request', async () => {
    const request = { kcal: 640, proteinG: 40, fatG: 12.5, carbsG: 80, eaten: ['Oats'], avoid: [], diet: 'Vegan' };
    // Built from local time parts and read back with `getHours`, so the hour sent is 21 in
    // whatever time zone the test runs.
    const evening = new Date(2026, 2, 29, 21, 30).getTime();
    // Ideas come with camelCase names, unlike estimates. The null entry is not dropped: it is read
    // as an idea with empty texts and zeros, so the list keeps its length.
    service.answer({
      body: {
        ideas: [
          { dish: 'Tofu bowl', weightG: 420.5, kcal: 610, proteinG: 35, fatG: 14, carbsG: 70, why: 'Light' },
          null,
        ],
      },
    });
    const ideas = await adviseMeals(request, 'ru', evening);
    expect(service.received[0]?.path).toBe('/api/calories/advise');
    expect(service.received[0]?.body).toBe(
      '{"kcal":640,"proteinG":40,"fatG":12.5,"carbsG":80,"eaten":["Oats"],"avoid":[],"diet":"Vegan","hour":21,"lang":"ru"}',
    );
    expect(ideas).toEqual([
      { dish: 'Tofu bowl', weightG: 421, kcal: 610, proteinG: 35, fatG: 14, carbsG: 70, why: 'Light' },
      { dish: '', weightG: 0, kcal: 0, proteinG: 0, fatG: 0, carbsG: 0, why: '' },
    ]);
  });

  // `readIdeas` returns an empty list for anything but an array, so a malformed success does not
  // become an error.
  it.each([
    ['no ideas field', {}],
    ['ideas that are not a list', { ideas: { dish: 'x' } }],
  ])('reads advice with %s as an empty list', async (_, body) => {
    service.answer({ body });
    await expect(
      adviseMeals({ kcal: 1, proteinG: 0, fatG: 0, carbsG: 0, eaten: [], avoid: [], diet: '' }, 'en'),
    ).resolves.toEqual([]);
  });

  it('translates texts in order', async () => {
    service.answer({ body: { texts: [' Suppe ', 'Brot'] } });
    await expect(translateTexts(['Soup', 'Bread'], 'de')).resolves.toEqual(['Suppe', 'Brot']);
    expect(service.received[0]?.path).toBe('/api/calories/translate');
    expect(service.received[0]?.body).toBe('{"texts":["Soup","Bread"],"lang":"de"}');
  });

  // `textList` drops empty texts, so ['Suppe', ''] counts as one against two sent. The length
  // check then rejects the whole answer, because a gap would shift later translations onto the
  // wrong source text.
  it.each([
    ['one text short', { texts: ['Suppe'] }],
    ['an empty translation', { texts: ['Suppe', ''] }],
    ['no texts field', {}],
  ])('fails a translation with %s as an empty answer', async (_, body) => {
    service.answer({ body });
    await expect(translateTexts(['Soup', 'Bread'], 'en')).rejects.toEqual(new ServiceError(en.modelEmpty));
  });

  it('estimates body fat from the profile and age', async () => {
    service.answer({ body: { percent: 21.5, note: ' Fit ', weightKg: 71.6 } });
    // Only `sex` and `heightCm` are taken from the profile; the age is passed separately. In the
    // answer 71.6 kg rounds to 72, while the percentage keeps its fraction.
    const profile = { ...defaultProfile, sex: 1, heightCm: 182 };
    await expect(estimateBodyFat('SU1H', profile, 37, 'en')).resolves.toEqual({
      percent: 21.5,
      note: 'Fit',
      weightKg: 72,
    });
    expect(service.received[0]?.path).toBe('/api/calories/bodyfat');
    expect(service.received[0]?.body).toBe('{"image":"SU1H","sex":1,"age":37,"heightCm":182,"lang":"en"}');
  });
});

describe('reading an estimate', () => {
  // A health score is rounded first and then held within 0..10: 7.5 gives 8, 12 gives 10 and -3
  // gives 0. Numbers written as text are not parsed, so '250' reads as 0.
  it.each([
    ['health score above 10', { health_score: 12 }, { healthScore: 10 }],
    ['health score below 0', { health_score: -3 }, { healthScore: 0 }],
    ['health score with a half', { health_score: 7.5 }, { healthScore: 8 }],
    ['weight as text', { weight_g: '250' }, { weightG: 0 }],
    ['kcal with a half', { kcal: 2.5 }, { kcal: 3 }],
    ['a small negative whole number', { sodium_mg: -0.4 }, { sodiumMg: 0 }],
    ['protein as null', { protein_g: null }, { proteinG: 0 }],
    ['a mixed parts list', { parts: ['  beet ', '', 3, 'sour cream', null] }, { parts: ['beet', 'sour cream'] }],
    ['options that are not a list', { options: 'Yes' }, { options: [] }],
    ['a dish that is a number', { dish: 42 }, { dish: '' }],
  ])('%s', async (_, fields, expected) => {
    // Each row spoils one field of an otherwise good answer, so a mismatch points at that field's
    // reading rule.
    service.answer({ body: { ...estimateAnswer, ...fields } });
    const result = await analyzePhoto('x', 'en');
    // toMatchObject compares with Object.is, so a -0 would fail here
    expect(result).toMatchObject(expected);
  });

  // These go out as raw JSON because `JSON.stringify` would write Infinity as null. `JSON.parse`
  // accepts 1e400 and turns it into Infinity, which the finite check reads as 0.
  it.each([
    ['an overflowing number', '{"kcal":1e400,"protein_g":-1e999}'],
    ['NaN and Infinity as texts', '{"kcal":"NaN","protein_g":"Infinity"}'],
  ])('reads %s as 0', async (_, raw) => {
    service.answer({ raw });
    await expect(analyzePhoto('x', 'en')).resolves.toMatchObject({ kcal: 0, proteinG: 0 });
  });
});

describe('failures', () => {
  // Folds each outcome into a string, so an unexpected success or an error of another class shows
  // up as a readable mismatch.
  const failure = (reply: Reply) => {
    service.answer(reply);
    return analyzePhoto('x', 'en').then(
      () => 'resolved',
      (error: unknown) => (error instanceof ServiceError ? error.message : `unexpected ${String(error)}`),
    );
  };

  // Codes are trimmed before matching, and a numeric code reads as empty, so 409 gets the general
  // wording with its status. A successful status whose body is not a JSON object counts as an
  // empty model answer. A dropped connection rejects fetch without our abort, which makes it
  // `offline`.
  it.each<[string, Reply, string]>([
    ['no_food', { status: 422, body: { error: 'no_food' } }, en.noFood],
    ['not_food', { status: 422, body: { error: 'not_food' } }, en.notFood],
    ['no_body', { status: 422, body: { error: 'no_body' } }, en.noBody],
    ['vision_empty', { status: 502, body: { error: 'vision_empty' } }, en.visionEmpty],
    ['model_empty', { status: 502, body: { error: 'model_empty' } }, en.modelEmpty],
    ['total_limit', { status: 429, body: { error: 'total_limit' } }, en.busy],
    ['a padded code', { status: 422, body: { error: '  no_food ' } }, en.noFood],
    ['an unknown code', { status: 400, body: { error: 'bad_image' } }, 'The service replied with error 400'],
    ['a numeric code', { status: 409, body: { error: 5 } }, 'The service replied with error 409'],
    ['status 500 with an empty body', { status: 500 }, 'The service replied with error 500'],
    ['an error page that is not JSON', { status: 503, raw: '<html>busy</html>' }, 'The service replied with error 503'],
    ['success with an empty body', { status: 200 }, en.modelEmpty],
    ['success with a body that is not JSON', { status: 200, raw: 'ok' }, en.modelEmpty],
    ['success with JSON null', { status: 200, raw: 'null' }, en.modelEmpty],
    ['success with a list', { status: 200, body: [estimateAnswer] }, en.modelEmpty],
    ['a dropped connection', 'drop', en.offline],
  ])('%s', async (_, reply, message) => {
    await expect(failure(reply)).resolves.toBe(message);
  });

  it('says there is no connection when nothing listens, in the language of the request', async () => {
    publishShell({ base: 'http://127.0.0.1:1', key: '', platform: '' });
    // The code `offline` matters beyond the wording: `describeMeal` and `recountMeal` test it
    // before counting on the device. `analyzePhoto` has no such way on, so the error reaches the
    // caller.
    await expect(analyzePhoto('x', 'en')).rejects.toEqual(new ServiceError(en.offline, 'offline'));
    await expect(analyzePhoto('x', 'ru')).rejects.toThrow('Нет соединения');
  });

  it('counts a description on the device when the service cannot be reached, and says so in the note', async () => {
    publishShell({ base: 'http://127.0.0.1:1', key: '', platform: '' });
    const estimate = await describeMeal('two boiled eggs and a slice of bread', 'en');
    expect(estimate.parts.length).toBe(2);
    expect(estimate.kcal).toBeGreaterThan(150);
    // `onDevice` appends the offline note after any note of the estimator's own, hence a check of
    // the ending only.
    expect(estimate.note.endsWith(en.offlineNote)).toBe(true);
    // A text the estimator refuses surfaces as `not_food`, not as the connection failure that led
    // to the device.
    await expect(describeMeal('qwerty zzz', 'de')).rejects.toEqual(
      new ServiceError(serviceTexts.de.notFood, 'not_food'),
    );
  });

  it('recounts on the device without a connection, keeping the meal question and the choice sent', async () => {
    publishShell({ base: 'http://127.0.0.1:1', key: '', platform: '' });
    const logged = await describeMeal('oatmeal with banana', 'en');
    // The order of the spreads matters: the logged estimate overrides the fixture, and the
    // question and options below override the estimate's.
    const meal = {
      ...mealFixture(1, logged.kcal),
      ...logged,
      removed: [],
      added: ['whole milk 150 ml'],
      question: 'How big?',
      options: ['Small'],
    };
    const recounted = await recountMeal(meal, 'Small', 'en');
    // The addition was given in millilitres, yet the part is listed in grams: 150 ml becomes 150
    // g.
    expect(recounted.parts).toContain('whole milk 150 g');
    expect(recounted.kcal).toBeGreaterThan(logged.kcal);
    expect(recounted).toMatchObject({ question: 'How big?', options: ['Small'], choice: 'Small' });
    expect(recounted.note.endsWith(en.offlineNote)).toBe(true);
  });

  it('words failures in the language of the request', async () => {
    // A status 500 is still a reply, so its error lacks the `offline` code and `describeMeal`
    // rethrows it without trying the device.
    service.answer({ status: 500 });
    await expect(describeMeal('Suppe', 'de')).rejects.toEqual(
      new ServiceError(serviceTexts.de.serviceCode.replace('{n}', '500')),
    );
  });

  it('maps codes to messages', () => {
    // An empty code falls to the general text, with the status put in place of `{n}`. A known
    // code, as in the next check, ignores the status.
    expect(messageForCode('', 418, serviceTexts.ru)).toBe('Сервис ответил ошибкой 418');
    expect(messageForCode('total_limit', 200, serviceTexts.es)).toBe(serviceTexts.es.busy);
  });

  it('gives up after 180 seconds with busy', async () => {
    // Must come before the call, so that the request's time-out is set on the fake clock. Only
    // these two functions are faked; the rest of the runtime's scheduling stays real for the
    // exchange with the server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    service.answer('hang');
    // Taken before the call, so the arrival cannot be missed.
    const arrived = service.nextRequest();
    let outcome: unknown;
    analyzePhoto('x', 'en').catch((error: unknown) => {
      outcome = error;
    });
    // `callNutrition` sets its timer before it calls fetch, so once the request has arrived the
    // timer is running.
    await arrived;
    // One millisecond short of the 180 000 ms limit nothing may have failed; the single
    // millisecond added below fires the abort.
    vi.advanceTimersByTime(179_999);
    await settle();
    expect(outcome).toBeUndefined();
    vi.advanceTimersByTime(1);
    // The abort still has to pass through fetch and the catch handlers before `outcome` is set, so
    // the test polls for it.
    await vi.waitUntil(() => outcome !== undefined, { interval: 1 });
    // The aborted signal is what turns this rejection into busy instead of offline.
    expect(outcome).toEqual(new ServiceError(en.busy));
  });
});
