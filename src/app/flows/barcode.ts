import type { BarcodeFormat } from '../../common/barcode';
import type { Product } from '../../common/product';
import type { Meal, MealLabel } from '../../model';
import type { MealEstimate } from '../../service';
import type { RootContext } from './context';
import { addLabelledMeal } from './meals';

/** Asks once whether the service can look barcodes up; until it answers, it is taken that it can. */
export async function checkBarcodeLookups(ctx: RootContext): Promise<void> {
  const available = await ctx.ports.nutrition.barcodeAvailable();
  if (!available) ctx.set({ barcodeOn: false });
}

/** A product logged before, rebuilt from the label its meal kept. */
function productFromMeal(meal: Meal, label: MealLabel): Product {
  return {
    code: label.code,
    name: meal.dish,
    brand: '',
    image: '',
    per100g: label.per100g,
    servingG: null,
    servingText: '',
  };
}

/**
 * The product under a code. A product already in the diary is found there when the service cannot
 * be asked, so a package scanned once can be logged again offline.
 */
export async function lookUpProduct(ctx: RootContext, code: string, format?: BarcodeFormat): Promise<Product> {
  try {
    return await ctx.ports.nutrition.lookUpBarcode(code, ctx.language(), format);
  } catch (error) {
    const { productCode } = await import('../../common/barcode');
    const wanted = productCode(code, format);
    const known = ctx.state().meals.find((meal) => meal.label && meal.label.code === wanted);
    if (known?.label) return productFromMeal(known, known.label);
    throw error;
  }
}

export function addScannedMeal(ctx: RootContext, estimate: MealEstimate, label: MealLabel): void {
  const meal = addLabelledMeal(ctx, estimate, label);
  ctx.navigateTo({ name: 'detail', id: meal.id });
}
