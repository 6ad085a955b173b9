/*
 * Supplies the wording of the portion question, its answers and the notes and reasons about a food
 * in each language, plus two small text helpers. A sentence with a changing part is a function, a
 * fixed one a plain string. The translator calls the same entries with marker values to build the
 * patterns that recognise a sentence, so the wording is an input format as well as output: once a
 * sentence is reworded, texts carrying the old wording no longer match.
 */
import type { Lang } from './answers';

// The built-in estimator's own texts. Sentences are whole so that translation can swap them one for one.

/** How much of the assumed portion each answer of the portion question means. */
export const choiceFactor = { bites: 0.25, half: 0.5, small: 0.75, medium: 1, large: 1.5 } as const;
/**
 * Taken from the factors, so an answer added there must get a label in every language before the
 * code compiles. The size keys in translate.ts are listed by hand and need it too.
 */
export type Choice = keyof typeof choiceFactor;

export interface Phrases {
  /**
   * Must hold no space: the translator reads an answer such as "Small (150 g)" with a unit of
   * non-space characters.
   */
  gram: string;
  with: string;
  and: string;
  question: (food: string) => string;
  /** The answers to the portion question, from a few bites to a large portion. */
  sizes: Record<Choice, string>;
  /**
   * Each sentence ends in one mark and has no other inside, because notes are split at ".", "?"
   * and "!" before matching. Grams must be whole for the same reason: 12.5 would be cut at its
   * point.
   */
  notes: {
    protein: string;
    fiber: string;
    sugar: string;
    sodium: string;
    dense: string;
    light: string;
    assumed: (grams: number) => string;
    counted: (typed: string, food: string) => string;
  };
  why: {
    protein: (grams: number) => string;
    lowCarb: (kcal: number) => string;
    fits: (kcal: number) => string;
    light: (kcal: number) => string;
  };
}

export const phrases: Record<Lang, Phrases> = {
  en: {
    gram: 'g',
    with: 'with',
    and: 'and',
    question: (food) => `How big was the portion of ${food}?`,
    sizes: { bites: 'A few bites', half: 'Half a portion', small: 'Small', medium: 'Medium', large: 'Large' },
    notes: {
      protein: 'Rich in protein.',
      fiber: 'A good source of fiber.',
      sugar: 'Quite a lot of sugar.',
      sodium: 'Salty: mind the sodium.',
      dense: 'Energy-dense: a small portion goes a long way.',
      light: 'Light and filling.',
      assumed: (grams) => `Typical portion assumed: ${grams} g.`,
      counted: (typed, food) => `Counted “${typed}” as ${food}.`,
    },
    why: {
      protein: (grams) => `Adds ${grams} g of protein towards what you still need.`,
      lowCarb: (kcal) => `Low in carbs and fits the ${kcal} kcal you have left.`,
      fits: (kcal) => `Fits the ${kcal} kcal you have left.`,
      light: (kcal) => `A light bite of about ${kcal} kcal.`,
    },
  },
  ru: {
    gram: 'г',
    with: 'с',
    and: 'и',
    // The food follows a colon, so its name can stand in the base form without a case ending.
    question: (food) => `Какой был размер порции: ${food}?`,
    sizes: { bites: 'Пара ложек', half: 'Полпорции', small: 'Маленькая', medium: 'Средняя', large: 'Большая' },
    notes: {
      protein: 'Много белка.',
      fiber: 'Хороший источник клетчатки.',
      sugar: 'Довольно много сахара.',
      sodium: 'Солоно: следите за натрием.',
      dense: 'Калорийно даже в небольшой порции.',
      light: 'Легко и сытно.',
      assumed: (grams) => `Взята обычная порция: ${grams} г.`,
      // The typed words come before the food in all four languages; the translator reads its two
      // captures in that order.
      counted: (typed, food) => `«${typed}» посчитано как «${food}».`,
    },
    why: {
      protein: (grams) => `Добавит ${grams} г белка к тому, что осталось добрать.`,
      lowCarb: (kcal) => `Мало углеводов, и блюдо укладывается в оставшиеся ${kcal} ккал.`,
      fits: (kcal) => `Укладывается в оставшиеся ${kcal} ккал.`,
      light: (kcal) => `Лёгкий перекус примерно на ${kcal} ккал.`,
    },
  },
  es: {
    gram: 'g',
    with: 'con',
    and: 'y',
    question: (food) => `¿De qué tamaño era la ración de ${food}?`,
    sizes: { bites: 'Unos bocados', half: 'Media ración', small: 'Pequeña', medium: 'Mediana', large: 'Grande' },
    notes: {
      protein: 'Rico en proteínas.',
      fiber: 'Buena fuente de fibra.',
      sugar: 'Bastante azúcar.',
      sodium: 'Salado: cuidado con el sodio.',
      dense: 'Muy calórico incluso en poca cantidad.',
      light: 'Ligero y saciante.',
      assumed: (grams) => `Se ha supuesto una ración típica: ${grams} g.`,
      counted: (typed, food) => `«${typed}» se ha contado como «${food}».`,
    },
    why: {
      protein: (grams) => `Te aporta ${grams} g de la proteína que aún te falta.`,
      lowCarb: (kcal) => `Bajo en carbohidratos y cabe en las ${kcal} kcal que te quedan.`,
      fits: (kcal) => `Cabe en las ${kcal} kcal que te quedan.`,
      light: (kcal) => `Un tentempié ligero de unas ${kcal} kcal.`,
    },
  },
  de: {
    gram: 'g',
    with: 'mit',
    and: 'und',
    question: (food) => `Wie groß war die Portion ${food}?`,
    sizes: { bites: 'Ein paar Bissen', half: 'Eine halbe Portion', small: 'Klein', medium: 'Mittel', large: 'Groß' },
    notes: {
      protein: 'Reich an Eiweiß.',
      fiber: 'Gute Ballaststoffquelle.',
      sugar: 'Ziemlich viel Zucker.',
      sodium: 'Salzig: auf das Natrium achten.',
      dense: 'Kalorienreich schon in kleiner Menge.',
      light: 'Leicht und sättigend.',
      assumed: (grams) => `Übliche Portion angenommen: ${grams} g.`,
      counted: (typed, food) => `„${typed}“ als „${food}“ gezählt.`,
    },
    why: {
      protein: (grams) => `Liefert ${grams} g von dem Eiweiß, das dir noch fehlt.`,
      lowCarb: (kcal) => `Kohlenhydratarm und passt in deine restlichen ${kcal} kcal.`,
      fits: (kcal) => `Passt in deine restlichen ${kcal} kcal.`,
      light: (kcal) => `Ein leichter Happen mit etwa ${kcal} kcal.`,
    },
  },
};

/**
 * Empty text stays empty, as charAt(0) then gives ''. The upper-casing follows the host's locale,
 * not the language of the text.
 */
export function capitalize(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/** "a, b and c" in the language's words. */
export function listOf(items: readonly string[], lang: Lang): string {
  // Without this, one item would come out as " and a" and an empty list as " and undefined".
  if (items.length <= 1) return items.join('');
  // For a, b and c in English: "a, b", then "and", then "c".
  return `${items.slice(0, -1).join(', ')} ${phrases[lang].and} ${items[items.length - 1]}`;
}
