// A packaged food as the companion service answers a barcode lookup. Both sides use these shapes.

/** Figures per 100 g as the label gives them; null where the label says nothing. */
export interface LabelFigures {
  kcal: number | null;
  proteinG: number | null;
  fatG: number | null;
  carbsG: number | null;
  fiberG: number | null;
  sugarG: number | null;
  sodiumMg: number | null;
}

export const labelFigureNames = ['kcal', 'proteinG', 'fatG', 'carbsG', 'fiberG', 'sugarG', 'sodiumMg'] as const;

export interface Product {
  /** The code as the product database knows it (EAN-13 or EAN-8). */
  code: string;
  /** In the language asked for where the product has a name in it. */
  name: string;
  brand: string;
  /** A small picture of the package as a data address, or empty. */
  image: string;
  per100g: LabelFigures;
  /** Grams in one serving, or null when the label gives no serving size. */
  servingG: number | null;
  /** The serving as the label words it ("1 pot (150 g)"), or empty. */
  servingText: string;
}

/** The label's figures for `grams` of the product: the missing ones count as 0. */
export function scaledFigures(per100g: LabelFigures, grams: number): Record<keyof LabelFigures, number> {
  const share = grams / 100;
  const scaled = (value: number | null, digits: number) => {
    const factor = 10 ** digits;
    return Math.round((value ?? 0) * share * factor) / factor;
  };
  return {
    kcal: scaled(per100g.kcal, 0),
    proteinG: scaled(per100g.proteinG, 1),
    fatG: scaled(per100g.fatG, 1),
    carbsG: scaled(per100g.carbsG, 1),
    fiberG: scaled(per100g.fiberG, 1),
    sugarG: scaled(per100g.sugarG, 1),
    sodiumMg: scaled(per100g.sodiumMg, 0),
  };
}

function isFigure(value: unknown): value is number | null {
  return value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0);
}

/** The figures in `raw` when it holds a well-formed set, else undefined. */
export function readLabelFigures(raw: unknown): LabelFigures | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const fields = raw as Record<string, unknown>;
  return labelFigureNames.every((name) => isFigure(fields[name])) ? (fields as unknown as LabelFigures) : undefined;
}
