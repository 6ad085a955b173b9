/*
 * Runs the app's client functions against a live test service that uses the built-in estimator, so
 * requests, estimates and error messages are checked together. One service is shared by the whole
 * file: `beforeAll` starts it and points the client at it through a global, and `afterAll` undoes
 * both. The expected weights and names come from the estimator's food data, so a change there can
 * fail these tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultProfile, type Meal } from '../../src/model';
import {
  adviseMeals,
  analyzePhoto,
  describeMeal,
  estimateBodyFat,
  recountMeal,
  translateTexts,
} from '../../src/service/nutrition';
import { translateDiary } from '../../src/service/translateDiary';
import { startTestService, type TestService } from '../test/service';
import { dropSqlite, freshSqlite } from '../test/sqlite';

// The app's own nutrition client against the service with no model configured.
let service: TestService;

beforeAll(async () => {
  service = await startTestService(freshSqlite());
  // The client takes its base address from this global, so it must be set before the first call;
  // the trailing slash is cut off.
  globalThis.__FENN_SHELL__ = { base: service.url.replace(/\/$/, ''), key: '', platform: '' };
});

afterAll(async () => {
  globalThis.__FENN_SHELL__ = undefined;
  await service.close();
  dropSqlite();
});

describe('the app client against the built-in estimator', () => {
  it('describes a meal, answers its question and corrects its parts', async () => {
    const estimate = await describeMeal('тарелка гречки с котлетой', 'ru');
    expect(estimate.parts).toEqual(['гречка 250 г', 'котлета 90 г']);
    expect(estimate.question).toBe('');

    const asked = await describeMeal('pasta with parmesan', 'en');
    // The sizes are a quarter, a half, three quarters, one and one and a half times the medium 220
    // g.
    expect(asked.options).toEqual([
      'A few bites (55 g)',
      'Half a portion (110 g)',
      'Small (165 g)',
      'Medium (220 g)',
      'Large (330 g)',
    ]);
    const meal: Meal = { ...asked, id: 1, at: 1, photo: null, removed: [], added: [], answered: false };

    // The choice sets the pasta to 330 g, while the parmesan stays at 10 g.
    const chosen = await recountMeal(meal, 'Large (330 g)', 'en');
    expect(chosen.parts).toEqual(['pasta 330 g', 'parmesan 10 g']);
    expect(chosen.kcal).toBeGreaterThan(asked.kcal);
    expect(chosen.question).toBe(asked.question);

    // The parts passed in already hold the chosen 330 g and the same choice is sent again. The
    // result must stay 330 g; scaling by one and a half once more would give 495 g.
    const corrected = await recountMeal(
      { ...meal, parts: chosen.parts, removed: ['parmesan 10 g'], added: ['pesto 15 g'] },
      'Large (330 g)',
      'en',
    );
    expect(corrected.parts).toEqual(['pasta 330 g', 'pesto 15 g']);
    // The name follows the corrected parts, not the dish the meal came with.
    expect(corrected.dish).toBe('Pasta with pesto');
  });

  it('suggests ideas and translates texts', async () => {
    const ideas = await adviseMeals(
      { kcal: 450, proteinG: 25, fatG: 12, carbsG: 40, eaten: [], avoid: [], diet: 'Vegetariana' },
      'es',
    );
    expect(ideas.length).toBeGreaterThan(0);
    // The unit is translated along with the food, and the answers keep the order of the texts.
    expect(await translateTexts(['хлеб 60 г', 'Борщ'], 'de')).toEqual(['Brot 60 g', 'Borschtsch']);
  });

  it('translates a diary of its own estimates into another language', async () => {
    const texts = ['тарелка борща со сметаной', 'гречка с котлетой', 'кофе с молоком', 'два яйца и хлеб 60 г'];
    const meals: Meal[] = [];
    for (const [index, text] of texts.entries()) {
      const estimate = await describeMeal(text, 'ru');
      meals.push({ ...estimate, id: index + 1, at: index + 1, photo: null, removed: [], added: [], answered: false });
    }
    const progress: number[] = [];
    const translated = await translateDiary(meals, 'en', (fraction) => progress.push(fraction));
    // Four meals are reported in a single step, straight to the full fraction 1.
    expect(progress).toEqual([1]);
    expect(translated.map((meal) => meal.dish)).toEqual([
      'Borscht with sour cream',
      'Buckwheat with cutlet',
      'Coffee with milk',
      'Egg with bread',
    ]);
    expect(translated[0]?.parts).toEqual(['borscht 350 g', 'sour cream 20 g']);
    expect(translated[2]?.question).toBe('How big was the portion of coffee with milk?');
  });

  // The rows hold functions because the table is built before `beforeAll` runs, when there is no
  // service to call yet. The content of the photos does not matter: the built-in estimator refuses
  // them without looking.
  it.each([
    ['a photo, which needs a model', () => analyzePhoto('aGVsbG8=', 'en'), "The model couldn't read the photo"],
    [
      'a body-fat photo, which needs a model',
      () => estimateBodyFat('aGVsbG8=', { ...defaultProfile, sex: 1, heightCm: 180 }, 35, 'en'),
      "The model couldn't read the photo",
    ],
    [
      'a text about no food',
      () => describeMeal('walked the dog', 'en'),
      "That doesn't look like food — describe what you ate",
    ],
  ])('shows the message for %s', async (_case, run, message) => {
    await expect(run()).rejects.toThrow(message);
  });
});
