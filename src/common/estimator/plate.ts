import type { Portion } from './parse';

// A plate described without amounts is one plate, not a full helping of every food on it. Its
// weight follows the typical servings of a plate's foods (about 85 g of meat or fish, 140 g of a
// cooked grain, 85 g of vegetables): some 55 g plus 85 g for every food on it, at most 450 g.
const plateBaseG = 55;
const perFoodG = 85;
const fullPlateG = 450;

/** A whole that is cut to eat (a pizza, a loaf) is one slice of it when no amount is said. */
function oneHelping(portion: Portion): number {
  const { piece, slice } = portion.food.units;
  return piece !== undefined && slice !== undefined && piece > portion.food.portionG ? slice : portion.grams;
}

/** The amounts of a description that states none, shared out as one plate; others are left alone. */
export function servePlate(portions: Portion[]): Portion[] {
  if (portions.some((portion) => portion.given)) return portions;
  const solids = portions.filter((portion) => !portion.food.drink && !portion.food.ingredient);
  for (const portion of solids) portion.grams = oneHelping(portion);
  if (solids.length < 2) return portions;
  // The main food (the first solid one) is never outweighed by its sides.
  const [main, ...sides] = solids as [Portion, ...Portion[]];
  main.grams = Math.max(main.grams, ...sides.map((portion) => portion.grams));
  const total = solids.reduce((sum, portion) => sum + portion.grams, 0);
  const plate = Math.min(fullPlateG, plateBaseG + perFoodG * solids.length);
  if (total <= plate) return portions;
  for (const portion of solids) portion.grams = (portion.grams * plate) / total;
  return portions;
}
