/*
 * Scores the calorie estimator on a stored set of meals and prints its relative error per form and
 * language, next to the error of one constant guess. Each meal's reference is summed from the
 * per-ingredient figures and its estimate comes from the estimator, both once, and the error
 * figures are then computed from that shared list. A second pass only times the estimator, and the
 * --worst flag adds the 40 meals furthest off.
 */
import { readFileSync } from 'node:fs';
import { describe, type Lang } from '../src/common/estimator';

// How close the built-in estimator comes to meals whose references come from public sources per
// ingredient, not from its own table. A meal it refuses counts as an estimate of zero (100% off).

type Form = 'grams' | 'free';

interface EvaluationMeal {
  lang: Lang;
  form: Form;
  text: string;
  eaten: [string, number][];
}

const read = <T>(name: string): T => JSON.parse(readFileSync(new URL(`./estimates/${name}`, import.meta.url), 'utf8'));
const { kcal: sources } = read<{ kcal: Record<string, [number, string]> }>('sources.json');
const { meals } = read<{ meals: EvaluationMeal[] }>('meals.json');

/**
 * Source figures are per 100 g: 40 g of an ingredient at 250 kcal adds 250 * 40 / 100 = 100 kcal.
 * An ingredient with no source stops the run, since skipping it would quietly lower the reference.
 */
function referenceOf(meal: EvaluationMeal): number {
  return meal.eaten.reduce((sum, [ingredient, grams]) => {
    const source = sources[ingredient];
    if (!source) throw new Error(`no source for ${ingredient}`);
    return sum + (source[0] * grams) / 100;
  }, 0);
}

function estimateOf(meal: EvaluationMeal): number {
  try {
    return describe(meal.text, meal.lang).kcal;
  } catch {
    // Zero doubles as the mark of a refusal: the refused share counts the results whose estimate
    // is 0.
    return 0;
  }
}

const results = meals.map((meal) => ({ meal, reference: referenceOf(meal), estimate: estimateOf(meal) }));
type Result = (typeof results)[number];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
/**
 * The divisor is at least 1, so an empty list gives 0, not NaN.
 */
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
/**
 * Errors are fractions of the reference: 400 against 500 gives 0.2. A guess, when passed, replaces
 * the estimate of every meal in the group.
 */
const errorsOf = (group: Result[], guess?: number) =>
  group.map(({ reference, estimate }) => Math.abs((guess ?? estimate) - reference) / reference);
const percent = (value: number) => `${(100 * value).toFixed(1)}%`;

const langs: Lang[] = ['en', 'ru', 'es', 'de'];
const forms: Form[] = ['grams', 'free'];
console.log(`meals evaluated: ${meals.length}`);
console.log(`refused share: ${percent(results.filter((result) => result.estimate === 0).length / meals.length)}`);
for (const form of forms) {
  const ofForm = results.filter(({ meal }) => meal.form === form);
  // The constant guess is the set's mean dish of this form, said for every meal.
  const guess = mean(ofForm.map((result) => result.reference));
  // The closing undefined selects all languages of the form together.
  for (const lang of [...langs, undefined]) {
    const group = lang ? ofForm.filter(({ meal }) => meal.lang === lang) : ofForm;
    const errors = errorsOf(group);
    const label = `${lang ?? 'all'}, ${form === 'grams' ? 'with grams' : 'without amounts'} (${group.length})`;
    console.log(
      `calories ${label}: MAPE ${percent(mean(errors))}, median error ${percent(median(errors))}, ` +
        `within ±20% ${percent(errors.filter((error) => error <= 0.2).length / group.length)}; ` +
        `constant guess MAPE ${percent(mean(errorsOf(group, guess)))}`,
    );
  }
}

const rounds = 20;
const started = performance.now();
for (let round = 0; round < rounds; round += 1) for (const meal of meals) estimateOf(meal);
console.log(`describe time per meal: ${((performance.now() - started) / (rounds * meals.length)).toFixed(3)} ms`);
if (process.argv.includes('--worst')) {
  const worst = results
    .map((result) => ({ ...result, error: Math.abs(result.estimate - result.reference) / result.reference }))
    .sort((a, b) => b.error - a.error)
    .slice(0, 40);
  for (const { meal, reference, estimate, error } of worst) {
    console.log(`${percent(error)} ${meal.lang} ${meal.text}: ${Math.round(estimate)} vs ${Math.round(reference)}`);
  }
}
