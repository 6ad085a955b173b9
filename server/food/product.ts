import { z } from 'zod';
import type { LabelFigures, Product } from '../../src/common/product';

/** A packaged food as the service keeps it: every name the database has, by language. */
export interface StoredProduct extends Omit<Product, 'name'> {
  /** Names by language code; `''` holds the database's own default name. */
  names: Record<string, string>;
}

const figure = z.union([z.number(), z.string()]).optional().nullable();

// Only the fields read here; the database sends many more, and any of them may be missing.
const offProduct = z.looseObject({
  product_name: z.string().optional().nullable(),
  generic_name: z.string().optional().nullable(),
  brands: z.string().optional().nullable(),
  image_front_small_url: z.string().optional().nullable(),
  image_small_url: z.string().optional().nullable(),
  serving_size: z.string().optional().nullable(),
  serving_quantity: figure,
  nutriments: z.record(z.string(), z.unknown()).optional().nullable(),
});

const KjPerKcal = 4.184;
// Sodium is 40 % of table salt by weight: 1 g of salt holds 400 mg of sodium.
const SodiumMgPerSaltG = 400;

function amount(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value.replace(',', '.')) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : null;
}

const round1 = (value: number | null) => (value === null ? null : Math.round(value * 10) / 10);

function figuresOf(nutriments: Record<string, unknown>): LabelFigures {
  const per = (name: string) => amount(nutriments[`${name}_100g`]);
  const kj = per('energy-kj') ?? (nutriments.energy_unit === 'kcal' ? null : per('energy'));
  const kcal = per('energy-kcal') ?? (kj === null ? null : kj / KjPerKcal);
  const sodiumG = per('sodium');
  const saltG = per('salt');
  const sodiumMg = sodiumG !== null ? sodiumG * 1000 : saltG !== null ? saltG * SodiumMgPerSaltG : null;
  return {
    kcal: kcal === null ? null : Math.round(kcal),
    proteinG: round1(per('proteins')),
    fatG: round1(per('fat')),
    carbsG: round1(per('carbohydrates')),
    fiberG: round1(per('fiber')),
    sugarG: round1(per('sugars')),
    sodiumMg: sodiumMg === null ? null : Math.round(sodiumMg),
  };
}

function namesOf(raw: Record<string, unknown>): Record<string, string> {
  const names: Record<string, string> = {};
  for (const [field, value] of Object.entries(raw)) {
    const lang = /^product_name_([a-z]{2})$/.exec(field)?.[1];
    if (lang && typeof value === 'string' && value.trim()) names[lang] = value.trim();
  }
  const plain = raw.product_name ?? raw.generic_name;
  if (typeof plain === 'string' && plain.trim()) names[''] = plain.trim();
  return names;
}

/**
 * The product in a product-database answer, or undefined when the answer holds none (or nothing
 * that could be logged: no name and no energy).
 */
export function normalizeProduct(code: string, answer: unknown): StoredProduct | undefined {
  const envelope = z.looseObject({ product: z.unknown() }).safeParse(answer);
  if (!envelope.success) return undefined;
  const parsed = offProduct.safeParse(envelope.data.product);
  if (!parsed.success) return undefined;
  const raw = parsed.data;
  const names = namesOf(raw);
  const per100g = figuresOf(raw.nutriments ?? {});
  if (Object.keys(names).length === 0 && per100g.kcal === null) return undefined;
  const servingG = amount(raw.serving_quantity);
  return {
    code,
    names,
    brand: (raw.brands ?? '').split(',')[0]?.trim() ?? '',
    image: raw.image_front_small_url ?? raw.image_small_url ?? '',
    per100g,
    servingG: servingG && servingG > 0 ? servingG : null,
    servingText: raw.serving_size?.trim() ?? '',
  };
}

/** The product for a request in `lang`: its name in that language, else its default or any name. */
export function answerIn(product: StoredProduct, lang: string): Product {
  const { names, ...rest } = product;
  const name = names[lang] ?? names[''] ?? Object.values(names)[0] ?? '';
  return { ...rest, name };
}
