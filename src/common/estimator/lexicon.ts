import { type Food, foods } from './foods';
import { phraseKey, tokenize } from './text';

function wordsOf(name: string): string[] {
  return tokenize(name).flatMap((token) => (token.kind === 'word' ? [token.text] : []));
}

const index = new Map<string, Food>();
let longest = 1;

for (const food of foods) {
  for (const names of Object.values(food.names)) {
    for (const name of names) {
      const words = wordsOf(name);
      if (words.length === 0) continue;
      const key = phraseKey(words);
      // The first food to claim a name keeps it, so a dish's synonym never steals a plain food's name.
      if (!index.has(key)) index.set(key, food);
      longest = Math.max(longest, words.length);
    }
  }
}

/** The longest food name starting at `start` among the words, and how many words it spans. */
export function foodAt(
  words: readonly (string | undefined)[],
  start: number,
): { food: Food; length: number } | undefined {
  for (let length = Math.min(longest, words.length - start); length > 0; length -= 1) {
    const span = words.slice(start, start + length);
    if (span.some((word) => word === undefined)) continue;
    const food = index.get(phraseKey(span as string[]));
    if (food) return { food, length };
  }
  return undefined;
}
