import type { Lang } from './answers';

// Words are compared by a rough stem so that plurals and Russian cases meet their table names
// ("гречкой" and "гречка", "Scheiben" and "Scheibe", "tomatoes" and "tomato").

const latinFolds: Record<string, string> = {
  á: 'a',
  à: 'a',
  â: 'a',
  ä: 'a',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  í: 'i',
  ì: 'i',
  î: 'i',
  ï: 'i',
  ó: 'o',
  ò: 'o',
  ô: 'o',
  ö: 'o',
  ú: 'u',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ñ: 'n',
  ç: 'c',
  ß: 'ss',
  ё: 'е',
};

/** Lower case without accents, so "Müsli", "musli" and "MÜSLI" are one word. */
export function fold(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[áàâäéèêëíìîïóòôöúùûüñçßё]/g, (letter) => latinFolds[letter] ?? letter);
}

const russianEndings = [
  'иями',
  'ями',
  'ами',
  'иях',
  'ого',
  'его',
  'ому',
  'ему',
  'ыми',
  'ими',
  'ях',
  'ах',
  'ой',
  'ей',
  'ий',
  'ый',
  'ая',
  'яя',
  'ое',
  'ее',
  'ую',
  'юю',
  'ом',
  'ем',
  'ам',
  'ям',
  'ов',
  'ев',
  'ы',
  'и',
  'а',
  'я',
  'у',
  'ю',
  'е',
  'о',
  'ь',
  'й',
];

// Two letters are left so that short nouns meet their cases too: "чай", "чая", "чаем".
function russianStem(word: string): string {
  for (const ending of russianEndings) {
    // "-ями" leaves a stem of four letters at least, so "салями" never meets "сало".
    const shortest = ending.endsWith('ями') ? 4 : 2;
    if (word.endsWith(ending) && word.length - ending.length >= shortest) return word.slice(0, -ending.length);
  }
  return word;
}

function latinStem(word: string): string {
  let stem = word;
  if (stem.length > 4 && stem.endsWith('ies')) stem = `${stem.slice(0, -3)}y`;
  else if (/(ss|x|z|ch|sh)es$/.test(stem)) stem = stem.slice(0, -2);
  else if (stem.length > 3 && stem.endsWith('s') && !stem.endsWith('ss')) stem = stem.slice(0, -1);
  if (stem.length > 5 && stem.endsWith('en')) stem = stem.slice(0, -2);
  else if (stem.length > 4 && /[lr]n$/.test(stem)) stem = stem.slice(0, -1);
  else if (stem.length > 3 && stem.endsWith('e')) stem = stem.slice(0, -1);
  return stem;
}

// German adjectives take their case ending before a noun ("saurer Sahne", "griechischem Joghurt"),
// and plurals add -n, -en, -er or -e: all of them go, so every form meets its table name.
function germanStem(word: string): string {
  if (word.length > 5 && /(en|em|er|es)$/.test(word)) return word.slice(0, -2);
  if (word.length > 3 && /[ens]$/.test(word)) return word.slice(0, -1);
  return word;
}

/** The stem a word is compared by; a German word loses its case and plural endings too. */
export function stem(word: string, lang?: Lang): string {
  if (/[а-я]/.test(word)) return russianStem(word);
  return lang === 'de' ? germanStem(word) : latinStem(word);
}

/** A word keeps where it stood in the text, so a food can be shown in the user's own words. */
export type Token =
  | { kind: 'number'; value: number; text: string }
  | { kind: 'word'; text: string; start: number; end: number }
  /** `dot` for a full stop, which may also end an abbreviation ("ч. л."). */
  | { kind: 'mark'; dot: boolean };

const vulgarFractions: Record<string, number> = { '½': 0.5, '¼': 0.25, '¾': 0.75, '⅓': 1 / 3, '⅔': 2 / 3 };

/**
 * Numbers (with a decimal comma or point, simple fractions), folded words and the marks that part
 * components; a number glued to its unit ("200g", "0,5л") comes apart. Word offsets point into the
 * text as given (after NFC normalisation).
 */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  // A percentage ("творог 5%", "milk 1.5%") is the fat content, not an amount: it is matched first and left out.
  const pattern =
    /(\d+(?:[.,]\d+)?\s*%)|(\d+(?:[.,]\d+)?(?:\s*\/\s*\d+)?)|([½¼¾⅓⅔])|([\p{L}]+(?:'[\p{L}]+)?)|([,;+&()\n]|\s-\s|\.(?:\s|$))/gu;
  for (const match of text.normalize('NFC').matchAll(pattern)) {
    const [, percent, digits, fraction, word, mark] = match;
    if (percent) continue;
    if (digits) {
      const [whole, divisor] = digits.split('/');
      const value = Number(whole!.trim().replace(',', '.')) / (divisor ? Number(divisor.trim()) : 1);
      if (Number.isFinite(value)) tokens.push({ kind: 'number', value, text: digits });
    } else if (fraction) {
      tokens.push({ kind: 'number', value: vulgarFractions[fraction] ?? 0, text: fraction });
    } else if (word) {
      tokens.push({ kind: 'word', text: fold(word), start: match.index, end: match.index + word.length });
    } else if (mark && mark.trim() !== '(' && mark.trim() !== ')') {
      tokens.push({ kind: 'mark', dot: mark.startsWith('.') });
    }
  }
  return tokens;
}

/** The stems of a phrase's words, as the index of that language keys it. */
export function phraseKey(words: readonly string[], lang?: Lang): string {
  return words.map((word) => stem(word, lang)).join(' ');
}
