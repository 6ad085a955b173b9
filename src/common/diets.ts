/**
 * What the service is told about `Profile.diet`, by index: words that name each choice however the
 * interface words its label, so a reworded label never turns the diet off.
 */
export const dietKeys = [
  'any',
  'whole-food',
  'mediterranean',
  'flexitarian',
  'pescatarian',
  'vegetarian',
  'vegan',
  'low-carb',
] as const;

export type DietKey = (typeof dietKeys)[number];

/** The key of a stored diet index; empty for an index outside the list. */
export function dietKeyOf(diet: number): DietKey | '' {
  return dietKeys[diet] ?? '';
}
