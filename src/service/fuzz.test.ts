// @vitest-environment node
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { defaultGoals, defaultProfile } from '../model';
import {
  AccountError,
  deleteAccount,
  downloadBackup,
  fetchAccountStatus,
  registerAccount,
  setAccountPassword,
  signIn,
  signOut,
  uploadBackup,
} from './account';
import { readBackup } from './backup';
import { resolveReferral } from './events';
import {
  adviseMeals,
  analyzePhoto,
  describeMeal,
  estimateBodyFat,
  recountMeal,
  ServiceError,
  translateTexts,
} from './nutrition';
import { readBodyFat, readEstimate, readIdeas } from './nutritionRead';
import { MemoryStorage, mealWith, publishShell, startService, type TestService } from './testSupport';

// Field names the clients read, so that generated answers hit the readers rather than only unknown keys.
const fieldNames = [
  'dish',
  'weight_g',
  'kcal',
  'protein_g',
  'fat_g',
  'carbs_g',
  'fiber_g',
  'sugar_g',
  'sodium_mg',
  'note',
  'health_score',
  'details',
  'parts',
  'question',
  'options',
  'choice',
  'ideas',
  'texts',
  'percent',
  'weightKg',
  'error',
  'ref',
  'token',
  'email',
  'meals',
  'updated',
  'hasPassword',
  'goals',
  'profile',
  'weights',
  'fats',
  'at',
  'id',
  'answered',
  'toString',
  'valueOf',
  '__proto__',
];

/**
 * Nested answers mixing arbitrary JSON with known field names. The constants aim at edges of
 * number reading: 1e308 is finite but overflows once multiplied by 10, -0.5 rounds to -0, '1e400'
 * converts to Infinity, and ' 12 ' is a number only after trimming. `depthSize` keeps the
 * recursion through `tie` shallow.
 */
const value: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom(1e308, -1e308, 2.5, -0.5, 'NaN', '1e400', ' 12 ', '', null),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...fieldNames), tie('value'), { maxKeys: 6 }),
  ),
})).value;

// Raw bodies JSON.stringify would never write: overflowing numbers, truncated and non-JSON texts.
const rawBody = fc.oneof(
  fc.dictionary(fc.constantFrom(...fieldNames), value, { maxKeys: 6 }).map((answer) => JSON.stringify(answer)),
  value.map((answer) => JSON.stringify(answer) ?? ''),
  fc.constantFrom(
    '{"kcal":1e400,"ideas":[1e999]}',
    '{"error":',
    'NaN',
    '',
    'null',
    '<html>',
    '{"texts":[-1e400]}',
    // objects whose conversion to a primitive throws
    '{"error":{"toString":1,"valueOf":1}}',
    '{"token":{"toString":1},"email":{"valueOf":1},"meals":{"valueOf":{}},"updated":{"toString":1}}',
  ),
  fc.string({ maxLength: 20 }),
);

const session = { token: 't', email: 'e@x.y' };
/**
 * Holds a meal with a photo, so that an upload has more than empty lists to work on.
 */
const diary = {
  meals: [mealWith({ photo: '1' })],
  goals: defaultGoals,
  profile: defaultProfile,
  weights: [],
  fats: [],
};
const advice = { kcal: 500, proteinG: 10, fatG: 5, carbsG: 60, eaten: [], avoid: [], diet: '' };

/**
 * Wrapped in functions so that every run starts a fresh request. The test picks a call by its
 * index across this list and the next, and the list it comes from decides which error class is
 * allowed.
 */
const nutritionCalls = [
  () => analyzePhoto('x', 'en'),
  () => describeMeal('soup', 'ru'),
  () => recountMeal(mealWith({ parts: ['a'] }), 'b', 'es'),
  () => adviseMeals(advice, 'de'),
  () => translateTexts(['a', 'b'], 'en'),
  () => estimateBodyFat('x', defaultProfile, 30, 'en'),
];
const accountCalls = [
  () => registerAccount('e@x.y'),
  () => setAccountPassword(session, 'pw'),
  () => signIn('e@x.y', 'pw'),
  () => fetchAccountStatus(session),
  () => signOut(session),
  () => deleteAccount(session),
  () => uploadBackup(session, diary),
  () => downloadBackup(session),
];

let service: TestService;
// Set up once for the whole file, so whatever a call stores stays there for later runs unless it
// is cleared.
beforeAll(async () => {
  service = await startService();
  vi.stubGlobal('localStorage', new MemoryStorage());
  publishShell({ base: service.base, key: 'e'.repeat(48), platform: 'web' });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  publishShell(undefined);
  await service.close();
});

describe('malformed answers', () => {
  // Each run draws a status, a raw body and one client call. A call may succeed or fail, and
  // success is not examined further; what counts is that a failure is the client's own error class
  // with a non-empty message or code. The outer `await` is needed, or a failed property would go
  // unnoticed by the test.
  it('never make a client fail with anything but its own error', async () => {
    const statuses = fc.constantFrom(200, 201, 400, 401, 404, 409, 422, 429, 500, 503);
    await fc.assert(
      fc.asyncProperty(
        statuses,
        rawBody,
        fc.nat(nutritionCalls.length + accountCalls.length),
        async (status, raw, pick) => {
          service.answer({ status, raw });
          if (pick === nutritionCalls.length + accountCalls.length) {
            // The referral lookup has no error class of its own, since it must resolve whatever
            // arrives.
            await expect(resolveReferral()).resolves.toBeUndefined();
            // A stored ref or five counted tries would make later runs return without a request,
            // so the record is wiped each time.
            localStorage.clear();
            return;
          }
          const nutrition = pick < nutritionCalls.length;
          // Account calls are offset by the length of the first list: a pick of 9 gives index 3,
          // `fetchAccountStatus`.
          const call = nutrition ? nutritionCalls[pick] : accountCalls[pick - nutritionCalls.length];
          try {
            await call?.();
          } catch (error) {
            if (nutrition) {
              expect(error).toBeInstanceOf(ServiceError);
              expect((error as ServiceError).message).not.toBe('');
            } else {
              expect(error).toBeInstanceOf(AccountError);
              expect((error as AccountError).code).not.toBe('');
            }
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  // Refuses -0 as well as NaN and the infinities, so a rounded -0.5 has to be folded to 0 to pass.
  const finite = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && !Object.is(n, -0);
  const whole = (n: unknown) => finite(n) && Number.isInteger(n);
  // An empty list passes; an entry that is blank or has outer spaces does not.
  const cleanTexts = (list: unknown) =>
    Array.isArray(list) && list.every((item) => typeof item === 'string' && item !== '' && item === item.trim());

  it('read into records of the right kinds', () => {
    fc.assert(
      fc.property(value, (answer) => {
        // The readers of estimates, ideas and body fat take a fields record, so lists, null and
        // primitives are turned into an empty one here.
        const fields =
          typeof answer === 'object' && answer !== null && !Array.isArray(answer)
            ? (answer as Record<string, unknown>)
            : {};
        const estimate = readEstimate(fields);
        for (const name of ['weightG', 'kcal', 'sodiumMg', 'healthScore'] as const)
          expect(whole(estimate[name])).toBe(true);
        for (const name of ['proteinG', 'fatG', 'carbsG', 'fiberG', 'sugarG'] as const)
          expect(finite(estimate[name]) || estimate[name] === 0).toBe(true);
        expect(estimate.healthScore).toBeGreaterThanOrEqual(0);
        expect(estimate.healthScore).toBeLessThanOrEqual(10);
        expect(cleanTexts(estimate.parts) && cleanTexts(estimate.options)).toBe(true);
        for (const idea of readIdeas(fields))
          expect(whole(idea.kcal) && whole(idea.weightG) && typeof idea.why === 'string').toBe(true);
        expect(whole(readBodyFat(fields).weightKg)).toBe(true);

        // Takes the raw answer, not `fields`, so this reader must cope with lists, null and
        // primitives by itself.
        const backup = readBackup(answer);
        for (const meal of backup.meals) {
          // The photo must be null whatever the answer held under that name.
          expect(whole(meal.id) && whole(meal.at) && whole(meal.kcal) && meal.photo === null).toBe(true);
          expect(typeof meal.answered === 'boolean' && Array.isArray(meal.parts)).toBe(true);
        }
        // Entries need a time above zero; `every` also holds for an empty list, which is what most
        // random answers may leave.
        expect(backup.weights.every((entry) => whole(entry.at) && entry.at > 0)).toBe(true);
        expect(backup.fats.every((entry) => entry.at > 0 && entry.photo === null)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
