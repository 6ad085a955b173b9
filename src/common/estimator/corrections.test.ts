/*
 * Checks that recounting a meal neither doubles an added part nor brings back a deleted one. Each
 * case feeds the parts of one recount into the next, since `recount` keeps no state between calls.
 */
import { expect, describe as group, it } from 'vitest';
import { type Correction, describe, recount } from './describe';

function logged(text: string): Correction {
  const meal = describe(text, 'en');
  return { ...meal, parts: meal.parts, exclude: [], include: [] };
}

group('an added part under the wording of the list', () => {
  it.each([
    ['whole milk 150 ml', 'whole milk 150 g'],
    ['an apple', 'apple 180 g'],
  ])('counts "%s", listed as "%s", once on every later recount', (typed, listed) => {
    const meal = logged('oatmeal with banana and a spoon of honey');
    const added = recount({ ...meal, include: [typed] }, 'en');
    expect(added.parts.at(-1)).toBe(listed);
    const honey = meal.parts.find((part) => part.startsWith('honey'))!;
    const later = recount({ ...meal, parts: added.parts, exclude: [honey], include: [typed] }, 'en');
    expect(later.parts.filter((part) => part === listed)).toHaveLength(1);
    // By the table, a 21 g spoon of honey is about 64 kcal and 150 g of whole milk about 92, so
    // milk counted twice would raise the total despite the removed honey.
    expect(later.kcal).toBeLessThan(added.kcal);
  });

  it('still counts an added part whose listed form was deleted only once it is no longer added', () => {
    const meal = logged('oatmeal with banana');
    const added = recount({ ...meal, include: ['whole milk 150 ml'] }, 'en');
    // `exclude` filters only `parts`, so milk left in `include` would be added again.
    const gone = recount({ ...meal, parts: added.parts, exclude: ['whole milk 150 g'], include: [] }, 'en');
    // as if the milk had never been added: the meal recounted as it was
    const plain = recount(meal, 'en');
    expect(gone.parts).toEqual(plain.parts);
    expect(gone.kcal).toBe(plain.kcal);
  });
});
