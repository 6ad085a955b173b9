/*
 * Exercises the built-in estimator end to end: free text becomes an estimate, an estimate is
 * recounted after the user's corrections, stored texts are translated, and dishes are suggested
 * for the rest of a day. Most cases pin exact wording and figures from the real food table, so a
 * change to that table or to the phrases can break them. The last group instead feeds generated
 * input and checks only general properties.
 */
import fc from 'fast-check';
import { expect, describe as group, it } from 'vitest';
import { advise } from './advise';
import type { AdviceRequest, EstimateRefusal } from './answers';
import { describe, recount } from './describe';
import { healthScore } from './estimate';
import { foods } from './foods';
import { translateText } from './translate';

/**
 * Gives the code of whatever was thrown, and undefined both when nothing was thrown and when the
 * error has no code. Comparing with 'not_food' therefore fails for an unrelated exception as well
 * as for a missing refusal.
 */
function codeOf(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    return (error as EstimateRefusal).code;
  }
  return undefined;
}

group('describe', () => {
  it('sums the parts and names the dish in the request language', () => {
    const answer = describe('200 g chicken breast with 150 g rice', 'en');
    expect(answer).toMatchObject({
      dish: 'Chicken breast with rice',
      weight_g: 350,
      kcal: 525,
      protein_g: 66.1,
      parts: ['chicken breast 200 g', 'rice 150 g'],
      question: '',
      options: [],
      choice: '',
    });
    // A lower bound is enough here, so small changes to the scoring formula do not break the case.
    expect(answer.health_score).toBeGreaterThanOrEqual(7);
  });

  it('asks for the portion of the main food when none was said, with answers from a few bites up', () => {
    const answer = describe('кофе с молоком и пицца', 'ru');
    // The question is about the pizza although the coffee comes first in the text, so the main
    // food is not simply the first one named.
    expect(answer.question).toBe('Какой был размер порции: пицца?');
    // Apart from the 30 g entry, the sizes follow the usual 110 g: half, about three quarters, the
    // whole and one and a half times.
    expect(answer.options).toEqual([
      'Пара ложек (30 г)',
      'Полпорции (55 г)',
      'Маленькая (85 г)',
      'Средняя (110 г)',
      'Большая (165 г)',
    ]);
    expect(answer.choice).toBe('Средняя (110 г)');
    // The pizza is already counted at the preselected 110 g, so the estimate is complete even if
    // the question goes unanswered.
    expect(answer.parts).toEqual(['кофе с молоком 200 г', 'пицца 110 г']);
    expect(answer.note).toContain('Взята обычная порция: 110 г.');
  });

  it('lists every food typed, says what it guessed, and asks about no qualifier', () => {
    const answer = describe('kale 99 g, moon rocks 50 g, cherry tomatoes 42 g, roasted pumpkin', 'en');
    // Parts keep the words as typed, even for foods that were guessed; what they were counted as
    // appears only in the note. The pumpkin, typed without an amount, gets 150 g.
    expect(answer.parts).toEqual(['kale 99 g', 'moon rocks 50 g', 'cherry tomatoes 42 g', 'roasted pumpkin 150 g']);
    expect(answer.note).toContain('Counted “moon rocks” as an average dish.');
    expect(answer.note).toContain('Counted “roasted pumpkin” as pumpkin.');
    expect(answer.question).toBe('');
  });

  // The joining differs by language and by number of parts: three Russian foods become a list with
  // a comma and «и», while two Spanish ones keep "con". German adjectives must keep the ending
  // that "mit" demands, as in "grünen Bohnen". A general word such as "Suppe" comes back under the
  // more specific name Gemüsesuppe.
  it.each([
    ['200 g chicken breast with 150 g rice', 'en', 'Chicken breast with rice'],
    ['200 г куриной грудки с рисом 150 г и огурцом 50 г', 'ru', 'Куриная грудка, рис и огурец'],
    ['200 g de pechuga de pollo con 150 g de arroz', 'es', 'Pechuga de pollo con arroz'],
    ['Hähnchenbrust 200 g mit grünen Bohnen 100 g', 'de', 'Hähnchenbrust mit grünen Bohnen'],
    ['Suppe 300 g mit saurer Sahne 20 g', 'de', 'Gemüsesuppe mit saurer Sahne'],
    [
      'Quark 150 g mit griechischem Joghurt 50 g und getrockneten Aprikosen 30 g',
      'de',
      'Quark mit griechischem Joghurt und getrockneten Aprikosen',
    ],
  ] as const)('joins the dish name of %j as the language does', (text, lang, dish) => {
    expect(describe(text, lang).dish).toBe(dish);
  });

  // The empty notes matter as much as the filled ones: water, tea and sweetened tea must trigger
  // neither the salt nor the density remark.
  it.each([
    ['two glasses of water', 'en', ''],
    ['a cup of green tea', 'en', ''],
    ['a bowl of miso soup', 'en', 'Salty: mind the sodium.'],
    ['a cup of tea with sugar', 'en', ''],
    ['a handful of almonds', 'en', 'Energy-dense: a small portion goes a long way.'],
  ] as const)('notes salt and density only where they are: %s', (text, lang, note) => {
    expect(describe(text, lang).note).toBe(note);
  });

  it.each([['I went for a run'], ['']])('refuses %j as not food', (text) => {
    expect(codeOf(() => describe(text, 'en'))).toBe('not_food');
  });
});

group('recount', () => {
  // Computed once while the tests are being collected and shared by the whole group. Each case
  // spreads base into a new object, so its overrides do not reach the others. The starting parts
  // are 350 g of spaghetti bolognese and 10 g of parmesan.
  const meal = describe('spaghetti bolognese with parmesan', 'en');
  const base = { ...meal, exclude: [] as string[], include: [] as string[] };

  it('takes the chosen portion for the main food', () => {
    const answer = recount({ ...base, choice: 'Large (530 g)' }, 'en');
    expect(answer.parts).toEqual(['spaghetti bolognese 530 g', 'parmesan 10 g']);
    expect(answer.kcal).toBe(728);
    expect(answer.choice).toBe('Large (530 g)');
    // The question survives the recount, so the portion can still be changed afterwards.
    expect(answer.question).toBe(meal.question);
  });

  // The question is not one about a portion and the choice names no grams, so the parts and
  // calories must come through unchanged instead of being scaled.
  it("leaves the amounts alone when answering another estimator's question", () => {
    const answer = recount(
      { ...base, details: '', question: 'How much oil was used?', choice: 'One tablespoon' },
      'en',
    );
    expect(answer.parts).toEqual(meal.parts);
    expect(answer.kcal).toBe(meal.kcal);
  });

  it('drops removed parts whatever their letter case and counts typed ones', () => {
    // The exclusion differs from the listed part only in capitals. The dish name is rebuilt from
    // what remains, so the parmesan leaves it and the avocado enters.
    const answer = recount({ ...base, exclude: ['Parmesan 10 G'], include: ['avocado 80 g'] }, 'en');
    expect(answer.parts).toEqual(['spaghetti bolognese 350 g', 'avocado 80 g']);
    expect(answer.dish).toBe('Spaghetti bolognese with avocado');
  });

  // Three statements about the main food compete: 350 g is removed, 200 g is typed and 530 g is
  // chosen. The typed amount must win, and the main food goes back to the front although parts
  // lists only the parmesan.
  it('lets an amount the user typed for the main food win over the choice', () => {
    const answer = recount(
      {
        ...base,
        parts: ['parmesan 10 g'],
        exclude: ['spaghetti bolognese 350 g'],
        include: ['spaghetti bolognese 200 g'],
        choice: 'Large (530 g)',
      },
      'en',
    );
    expect(answer.parts).toEqual(['spaghetti bolognese 200 g', 'parmesan 10 g']);
  });

  it('counts an added part already listed by an earlier recount once', () => {
    // The avocado arrives twice, in parts from the earlier round and again in include. Counting
    // both would add another 80 g with each further recount.
    const answer = recount({ ...base, parts: [...meal.parts, 'avocado 80 g'], include: ['avocado 80 g'] }, 'en');
    expect(answer.parts).toEqual(['spaghetti bolognese 350 g', 'parmesan 10 g', 'avocado 80 g']);
  });

  it('reads parts translated into another language', () => {
    // Only the parts are in Russian; the dish and question in base are still English. Equal
    // calories show that both names lead to the same foods at the same grams.
    const answer = recount({ ...base, parts: ['спагетти болоньезе 350 г', 'пармезан 10 г'] }, 'ru');
    expect(answer.kcal).toBe(meal.kcal);
  });

  it('gives zeros and keeps the dish when every part is removed', () => {
    // With no part left there is nothing to build a name from, so the previous dish name must be
    // carried over. The zero weight must also not turn the figures or the score into NaN.
    const answer = recount({ ...base, exclude: meal.parts }, 'en');
    expect(answer).toMatchObject({ dish: meal.dish, kcal: 0, weight_g: 0, parts: [], health_score: 0 });
  });

  it('counts a typed part it does not know as an average dish, and lists it', () => {
    const answer = recount({ ...base, include: ['moon rocks 80 g'] }, 'en');
    expect(answer.parts).toContain('moon rocks 80 g');
    expect(answer.note).toContain('Counted “moon rocks” as an average dish.');
  });
});

group('healthScore', () => {
  // Totals are for the whole portion given in grams, not per 100 g: the cola's 122 kcal belong to
  // 330 g. Each row allows a band, which leaves room to tune the formula while keeping the foods
  // in their rough order.
  it.each([
    ['water', { kcal: 0, protein: 0, fat: 0, carbs: 0, fiber: 0, sugar: 0, sodium: 4 }, 250, 0, 0],
    ['cola', { kcal: 122, protein: 0.2, fat: 0, carbs: 31.7, fiber: 0, sugar: 29.7, sodium: 13 }, 330, 1, 2],
    ['salami', { kcal: 407, protein: 22.6, fat: 33.7, carbs: 2.6, fiber: 0, sugar: 1, sodium: 1900 }, 100, 1, 4],
    ['lentils', { kcal: 209, protein: 16.2, fat: 0.7, carbs: 36.2, fiber: 14.2, sugar: 3.2, sodium: 4 }, 180, 8, 10],
  ])('scores %s within its band', (_name, totals, grams, low, high) => {
    const score = healthScore(totals, grams);
    expect(score).toBeGreaterThanOrEqual(low);
    expect(score).toBeLessThanOrEqual(high);
  });
});

group('translateText', () => {
  // Only the target language is passed, so the source has to be worked out from the text itself.
  // In the guess row the quoted „Mangoldsalat“ stays as typed, while „Salat“, a name from the
  // table, becomes "vegetable salad" and the quotation marks follow the target language. Text that
  // is not recognised must come back as it was.
  it.each([
    ['a part', 'хлеб 60 г', 'en', 'bread 60 g'],
    ['a dish name', 'Hähnchenbrust mit Reis und Brokkoli', 'es', 'Pechuga de pollo con arroz y brócoli'],
    ['a question', 'How big was the portion of pasta?', 'de', 'Wie groß war die Portion Nudeln?'],
    ['an option', 'Mediana (250 g)', 'ru', 'Средняя (250 г)'],
    [
      'a note of two sentences',
      'Rich in protein. Typical portion assumed: 350 g.',
      'es',
      'Rico en proteínas. Se ha supuesto una ración típica: 350 g.',
    ],
    [
      'a guess, keeping the words the user typed',
      '„Mangoldsalat“ als „Salat“ gezählt. Leicht und sättigend.',
      'en',
      'Counted “Mangoldsalat” as vegetable salad. Light and filling.',
    ],
    ['an option of a few bites', 'Пара ложек (30 г)', 'es', 'Unos bocados (30 g)'],
    ['an unknown text, unchanged', 'Grandma’s Sunday special', 'ru', 'Grandma’s Sunday special'],
    ['an empty text, unchanged', '', 'de', ''],
  ] as const)('translates %s', (_case, text, lang, expected) => {
    expect(translateText(text, lang)).toBe(expected);
  });
});

group('advise', () => {
  // A lunch-time request with an empty diet, which counts as no restriction. The macros hold 160,
  // 135 and 200 kcal, so the wanted shares are about 0.32, 0.27 and 0.40.
  const request: AdviceRequest = {
    kcal: 600,
    proteinG: 40,
    fatG: 15,
    carbsG: 50,
    eaten: [],
    avoid: [],
    diet: '',
    hour: 13,
    lang: 'en',
  };

  it.each([
    [600, 13],
    [120, 16],
    [50, 20],
  ])('suggests three dishes within the %i kcal left at %i h, each with a reason', (kcal, hour) => {
    const ideas = advise({ ...request, kcal, hour, lang: 'ru' });
    expect(ideas).toHaveLength(3);
    for (const idea of ideas) {
      expect(idea.kcal).toBeLessThanOrEqual(kcal);
      expect(idea.weightG).toBeGreaterThan(0);
      expect(idea.why).not.toBe('');
    }
  });

  // The hours sit at the edges of the meal windows: 10 and 11 fall on either side of the change to
  // a main meal, and 21 is the last evening hour for one.
  it.each([
    [5, 'breakfast'],
    [10, 'breakfast'],
    [11, 'main'],
    [16, 'snack'],
    [21, 'main'],
    [23, 'snack'],
  ] as const)('suggests at %i h dishes for %s', (hour, meal) => {
    // With 2000 kcal left the budget of the meal sets the target, so the day's remainder does not
    // narrow the choice.
    const ideas = advise({ ...request, kcal: 2000, hour });
    expect(ideas.length).toBeGreaterThan(0);
    for (const idea of ideas) {
      // Ideas carry no food id, so the food is found again by its first English name, ignoring the
      // capital that advise adds.
      const food = foods.find((candidate) => candidate.names.en[0]!.toLowerCase() === idea.dish.toLowerCase());
      expect(food?.meals, idea.dish).toContain(meal);
    }
  });

  it('leaves out what was eaten or already suggested', () => {
    const first = advise(request).map((idea) => idea.dish);
    // Feeding the first answers back as avoid is how a caller asks for further ideas; no dish may
    // return.
    const next = advise({ ...request, avoid: first }).map((idea) => idea.dish);
    expect(next.filter((dish) => first.includes(dish))).toEqual([]);
  });

  it.each([
    ['vegan', ['meat', 'fish', 'dairy', 'egg']],
    ['vegetarian', ['meat', 'fish']],
    ['pescatarian', ['meat']],
    // labels sent by earlier versions of the app
    ['Vegan', ['meat', 'fish', 'dairy', 'egg']],
    ['Рыба вместо мяса', ['meat']],
  ])('keeps to the diet %s', (diet, banned) => {
    const ideas = advise({ ...request, diet, lang: 'ru' });
    expect(ideas.length).toBeGreaterThan(0);
    for (const idea of ideas) {
      const food = foods.find((candidate) => candidate.names.ru[0]!.toLowerCase() === idea.dish.toLowerCase());
      // Checked before the contents, so a dish that cannot be traced back to the table fails with
      // its name.
      expect(food, idea.dish).toBeDefined();
      expect(food!.contents.filter((content) => banned.includes(content))).toEqual([]);
    }
  });
});

group('any input', () => {
  // Fragments from several languages: amounts, units, joining words, foods, a zero and a nonsense
  // word. Joined at random they give phrases that look almost valid, such as a number without a
  // food.
  const words = fc.constantFrom(
    '200',
    'g',
    'two',
    'полтора',
    'с',
    'with',
    'y',
    ',',
    'pan',
    'гречка',
    'Scheiben',
    '½',
    'aus',
    'xyz',
    '0',
    'пол',
  );
  // Arbitrary strings would seldom contain a known food, so the second source makes sure the
  // parsing and the arithmetic are reached too.
  const texts = fc.oneof(
    fc.string(),
    fc.array(words, { maxLength: 12 }).map((list) => list.join(' ')),
  );

  it('gives finite figures or not_food, never another failure', () => {
    fc.assert(
      fc.property(texts, fc.constantFrom('en', 'ru', 'es', 'de' as const), (text, lang) => {
        let answer: ReturnType<typeof describe>;
        try {
          answer = describe(text, lang);
        } catch (error) {
          expect((error as EstimateRefusal).code).toBe('not_food');
          // A refusal is a valid outcome and ends this run; any other exception has already failed
          // the expectation above.
          return;
        }
        for (const value of [answer.kcal, answer.weight_g, answer.protein_g, answer.sodium_mg, answer.health_score]) {
          // Number.isFinite rejects NaN and Infinity, which a division by a zero weight could
          // produce.
          expect(Number.isFinite(value) && value >= 0).toBe(true);
        }
        // Reached only for texts that gave an estimate; it shows that translating such input
        // returns a string and does not throw.
        expect(translateText(text, lang)).toEqual(expect.any(String));
      }),
      { numRuns: 300 },
    );
  });
});
