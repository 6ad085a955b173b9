import type { Lang } from './answers';
import type { Size } from './words';

// The built-in estimator's own texts. Sentences are whole so that translation can swap them one for one.

export interface Phrases {
  gram: string;
  with: string;
  and: string;
  question: (food: string) => string;
  sizes: Record<Exclude<Size, 'double'>, string>;
  notes: {
    protein: string;
    fiber: string;
    sugar: string;
    sodium: string;
    dense: string;
    light: string;
    assumed: (grams: number) => string;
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
    sizes: { small: 'Small', medium: 'Medium', large: 'Large' },
    notes: {
      protein: 'Rich in protein.',
      fiber: 'A good source of fibre.',
      sugar: 'Quite a lot of sugar.',
      sodium: 'Salty: mind the sodium.',
      dense: 'Energy-dense: a small portion goes a long way.',
      light: 'Light and filling.',
      assumed: (grams) => `Typical portion assumed: ${grams} g.`,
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
    question: (food) => `Какой был размер порции: ${food}?`,
    sizes: { small: 'Маленькая', medium: 'Средняя', large: 'Большая' },
    notes: {
      protein: 'Много белка.',
      fiber: 'Хороший источник клетчатки.',
      sugar: 'Довольно много сахара.',
      sodium: 'Солоно: следите за натрием.',
      dense: 'Калорийно даже в небольшой порции.',
      light: 'Легко и сытно.',
      assumed: (grams) => `Взята обычная порция: ${grams} г.`,
    },
    why: {
      protein: (grams) => `Добавит ${grams} г белка к тому, что осталось добрать.`,
      lowCarb: (kcal) => `Мало углеводов и укладывается в оставшиеся ${kcal} ккал.`,
      fits: (kcal) => `Укладывается в оставшиеся ${kcal} ккал.`,
      light: (kcal) => `Лёгкий перекус примерно на ${kcal} ккал.`,
    },
  },
  es: {
    gram: 'g',
    with: 'con',
    and: 'y',
    question: (food) => `¿De qué tamaño era la ración de ${food}?`,
    sizes: { small: 'Pequeña', medium: 'Mediana', large: 'Grande' },
    notes: {
      protein: 'Rico en proteínas.',
      fiber: 'Buena fuente de fibra.',
      sugar: 'Bastante azúcar.',
      sodium: 'Salado: cuidado con el sodio.',
      dense: 'Muy calórico incluso en poca cantidad.',
      light: 'Ligero y saciante.',
      assumed: (grams) => `Se ha supuesto una ración típica: ${grams} g.`,
    },
    why: {
      protein: (grams) => `Aporta ${grams} g de proteína de lo que aún te falta.`,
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
    sizes: { small: 'Klein', medium: 'Mittel', large: 'Groß' },
    notes: {
      protein: 'Reich an Eiweiß.',
      fiber: 'Gute Ballaststoffquelle.',
      sugar: 'Ziemlich viel Zucker.',
      sodium: 'Salzig: auf das Natrium achten.',
      dense: 'Kalorienreich schon in kleiner Menge.',
      light: 'Leicht und sättigend.',
      assumed: (grams) => `Übliche Portion angenommen: ${grams} g.`,
    },
    why: {
      protein: (grams) => `Bringt ${grams} g Eiweiß zu dem, was dir noch fehlt.`,
      lowCarb: (kcal) => `Wenig Kohlenhydrate und passt in deine restlichen ${kcal} kcal.`,
      fits: (kcal) => `Passt in deine restlichen ${kcal} kcal.`,
      light: (kcal) => `Ein leichter Happen mit etwa ${kcal} kcal.`,
    },
  },
};

export function capitalize(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/** "a, b and c" in the language's words. */
export function listOf(items: readonly string[], lang: Lang): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} ${phrases[lang].and} ${items[items.length - 1]}`;
}
