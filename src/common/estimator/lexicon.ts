import { type Lang, langs } from './answers';
import { type Food, foods } from './foods';
import { phraseKey, tokenize } from './text';

function wordsOf(name: string): string[] {
  return tokenize(name).flatMap((token) => (token.kind === 'word' ? [token.text] : []));
}

// One index a language: a word of one language must not capture another's food (German "Beeren"
// stemmed to "beer", English "tortilla" read as the Spanish omelette).
const indexes = new Map<Lang, Map<string, Food>>(langs.map((lang) => [lang, new Map()]));
let longest = 1;

for (const food of foods) {
  for (const lang of langs) {
    const index = indexes.get(lang)!;
    for (const name of food.names[lang]) {
      const words = wordsOf(name);
      if (words.length === 0) continue;
      const key = phraseKey(words, lang);
      // The first food to claim a name keeps it, so a dish's synonym never steals a plain food's name.
      if (!index.has(key)) index.set(key, food);
      longest = Math.max(longest, words.length);
    }
  }
}

export interface Match {
  food: Food;
  /** How many words the name spans. */
  length: number;
  /** The name is only part of the word, as in a German compound. */
  partial?: boolean;
}

function longestAt(words: readonly (string | undefined)[], start: number, lang: Lang): Match | undefined {
  const index = indexes.get(lang)!;
  for (let length = Math.min(longest, words.length - start); length > 0; length -= 1) {
    const span = words.slice(start, start + length);
    if (span.some((word) => word === undefined)) continue;
    const food = index.get(phraseKey(span as string[], lang));
    if (food) return { food, length };
  }
  return undefined;
}

// German joins a food to what qualifies it in one word ("Kirschtomaten", "Käsepizza"): the last
// known food in the word is the food.
function compoundAt(word: string | undefined): Match | undefined {
  if (word === undefined) return undefined;
  const index = indexes.get('de')!;
  for (let cut = 2; word.length - cut >= 4; cut += 1) {
    const food = index.get(phraseKey([word.slice(cut)], 'de'));
    if (food) return { food, length: 1, partial: true };
  }
  return undefined;
}

/**
 * The longest food name starting at `start` among the words, in the request's language first and
 * in the others only when that one knows none there; without a language, in all of them in turn.
 */
export function foodAt(words: readonly (string | undefined)[], start: number, lang?: Lang): Match | undefined {
  const order = lang ? [lang, ...langs.filter((other) => other !== lang)] : langs;
  const own = lang ? longestAt(words, start, lang) : undefined;
  if (own) return own;
  if (lang === 'de') {
    const compound = compoundAt(words[start]);
    if (compound) return compound;
  }
  for (const other of order) {
    const found = other === lang ? undefined : longestAt(words, start, other);
    if (found) return found;
  }
  return undefined;
}
