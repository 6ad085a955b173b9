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
    if (word.endsWith(ending) && word.length - ending.length >= 2) return word.slice(0, -ending.length);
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

export function stem(word: string): string {
  return /[а-я]/.test(word) ? russianStem(word) : latinStem(word);
}

export type Token = { kind: 'number'; value: number; text: string } | { kind: 'word'; text: string } | { kind: 'mark' };

const vulgarFractions: Record<string, number> = { '½': 0.5, '¼': 0.25, '¾': 0.75, '⅓': 1 / 3, '⅔': 2 / 3 };

/**
 * Numbers (with a decimal comma or point, simple fractions), words and the marks that part
 * components; a number glued to its unit ("200g", "0,5л") comes apart.
 */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  // A percentage ("творог 5%", "milk 1.5%") is the fat content, not an amount: it is matched first and left out.
  const pattern =
    /(\d+(?:[.,]\d+)?\s*%)|(\d+(?:[.,]\d+)?(?:\s*\/\s*\d+)?)|([½¼¾⅓⅔])|([\p{L}]+(?:'[\p{L}]+)?)|([,;+&()\n]|\s-\s|\.(?:\s|$))/gu;
  for (const match of fold(text).matchAll(pattern)) {
    const [, percent, digits, fraction, word, mark] = match;
    if (percent) continue;
    if (digits) {
      const [whole, divisor] = digits.split('/');
      const value = Number(whole!.trim().replace(',', '.')) / (divisor ? Number(divisor.trim()) : 1);
      if (Number.isFinite(value)) tokens.push({ kind: 'number', value, text: digits });
    } else if (fraction) {
      tokens.push({ kind: 'number', value: vulgarFractions[fraction] ?? 0, text: fraction });
    } else if (word) {
      tokens.push({ kind: 'word', text: word });
    } else if (mark && mark.trim() !== '(' && mark.trim() !== ')') {
      tokens.push({ kind: 'mark' });
    }
  }
  return tokens;
}

/** The stems of a phrase's words, as the index keys it. */
export function phraseKey(words: readonly string[]): string {
  return words.map(stem).join(' ');
}
