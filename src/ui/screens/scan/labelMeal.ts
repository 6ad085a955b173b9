import { healthScore } from '../../../common/estimator/estimate';
import { type Product, scaledFigures } from '../../../common/product';
import type { Strings } from '../../../i18n';
import type { MealLabel } from '../../../model';
import type { MealEstimate } from '../../../service';

/** Largest amount of one package a meal can hold, in grams. */
export const MaxLabelGrams = 5000;

/** Grams typed into the amount field ("150", "72,5"), or undefined when it is no amount. */
export function parseGrams(text: string): number | undefined {
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(value) && value >= 1 && value <= MaxLabelGrams
    ? Math.round(value * 10) / 10
    : undefined;
}

/** Grams in a typed number of servings ("1,5"), or undefined when that is no amount. */
export function parseServings(text: string, servingG: number): number | undefined {
  const count = Number(text.trim().replace(',', '.'));
  if (text.trim() === '' || !Number.isFinite(count) || count <= 0) return undefined;
  return parseGrams(String(count * servingG));
}

export function productTitle(product: Product): string {
  return product.name || product.brand || product.code;
}

/** The meal `grams` of the product make, counted from its label, and the label it keeps. */
export function labelMeal(product: Product, grams: number, t: Strings): { estimate: MealEstimate; label: MealLabel } {
  const figures = scaledFigures(product.per100g, grams);
  const title = productTitle(product);
  const part = `${title} ${Math.round(grams)} g`;
  const estimate: MealEstimate = {
    dish: title,
    weightG: grams,
    ...figures,
    note: '',
    healthScore: healthScore(
      {
        kcal: figures.kcal,
        protein: figures.proteinG,
        fat: figures.fatG,
        carbs: figures.carbsG,
        fiber: figures.fiberG,
        sugar: figures.sugarG,
        sodium: figures.sodiumMg,
      },
      grams,
    ),
    details: [product.brand && product.name ? `${product.brand}.` : '', t.scan.fromLabel(product.code)]
      .filter(Boolean)
      .join(' '),
    parts: [part],
    question: '',
    options: [],
    choice: '',
  };
  return { estimate, label: { code: product.code, part, grams, per100g: product.per100g } };
}
