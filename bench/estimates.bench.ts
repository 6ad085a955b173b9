import { readFileSync } from 'node:fs';
import { describe, type Lang } from '../src/common/estimator';

// How close the built-in estimator comes to weighed references for described meals. A meal it does
// not recognise counts as an estimate of zero, so its error is 100%.

interface Reference {
  kcal: number;
  proteinG: number;
  fatG: number;
  carbsG: number;
}

interface EvaluationMeal {
  lang: Lang;
  text: string;
  stated: boolean;
  reference: Reference;
}

const { meals } = JSON.parse(readFileSync(new URL('./estimates.data.json', import.meta.url), 'utf8')) as {
  meals: EvaluationMeal[];
};

const figures = ['kcal', 'proteinG', 'fatG', 'carbsG'] as const;
const labels: Record<(typeof figures)[number], string> = {
  kcal: 'calories',
  proteinG: 'protein',
  fatG: 'fat',
  carbsG: 'carbohydrates',
};

function estimateOf(meal: EvaluationMeal): Reference | undefined {
  try {
    const answer = describe(meal.text, meal.lang);
    return { kcal: answer.kcal, proteinG: answer.protein_g, fatG: answer.fat_g, carbsG: answer.carbs_g };
  } catch {
    return undefined;
  }
}

const results = meals.map((meal) => ({ meal, estimate: estimateOf(meal) }));

function mape(group: typeof results, figure: (typeof figures)[number]): number {
  // A reference under 1 g says nothing about a percentage; such meals are left out for that figure.
  const counted = group.filter(({ meal }) => meal.reference[figure] >= 1);
  const total = counted.reduce((sum, { meal, estimate }) => {
    const reference = meal.reference[figure];
    return sum + Math.abs((estimate?.[figure] ?? 0) - reference) / reference;
  }, 0);
  return (100 * total) / Math.max(1, counted.length);
}

const groups: [string, typeof results][] = [
  ['all meals', results],
  ['stated portions', results.filter(({ meal }) => meal.stated)],
  ['portions not stated', results.filter(({ meal }) => !meal.stated)],
];

const started = performance.now();
for (let round = 0; round < 20; round += 1) for (const meal of meals) estimateOf(meal);
const perMealMs = (performance.now() - started) / (20 * meals.length);

console.log(`meals evaluated: ${meals.length}`);
console.log(`recognised share: ${((100 * results.filter((r) => r.estimate).length) / meals.length).toFixed(1)}%`);
for (const [name, group] of groups) {
  for (const figure of figures) {
    console.log(`${labels[figure]} MAPE, ${name} (${group.length}): ${mape(group, figure).toFixed(1)}%`);
  }
}
console.log(`describe time per meal: ${perMealMs.toFixed(3)} ms`);
