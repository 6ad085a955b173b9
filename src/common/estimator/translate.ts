/*
 * Translates an estimator text without being told its source language. The text is tried as a size
 * answer, then as a note of known sentences, then as a list of foods; each attempt gives undefined
 * when it does not recognise the whole text, and the next one takes over. Sentences are recognised
 * by patterns built once, at load, from the phrase tables of all languages, while foods are parsed
 * and written out again in the target language.
 */
import { type Lang, langs } from './answers';
import { dishName, partText } from './estimate';
import { parseDescription } from './parse';
import { type Phrases, phrases } from './phrases';
import { fold } from './text';

// Food names, "food amount unit" parts, dish names built from foods, and this estimator's own
// sentences are translated; anything else comes back as it was, so the answer keeps its length.

const numberMark = 987654321;
/**
 * Stands in for a food name in sample sentences; a control character cannot be confused with their
 * wording.
 */
const textMark = '\u0001';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface Template {
  pattern: RegExp;
  render: (lang: Lang, value: string) => string | undefined;
}

/** A template sentence of every language, matched with its number or food name as a hole. */
function templatesOf(pick: (p: Phrases) => ((value: never) => string) | string, hole: 'number' | 'text'): Template[] {
  return langs.map((lang) => {
    const entry = pick(phrases[lang]);
    // Calling the entry with a marker yields the full sentence with a findable gap. A fixed string
    // has no gap, so the kind of hole is irrelevant to it.
    const sample = typeof entry === 'string' ? entry : entry((hole === 'number' ? numberMark : textMark) as never);
    const holeMark = hole === 'number' ? String(numberMark) : textMark;
    // Folded because the incoming sentence is folded before matching. The assumed-portion note
    // becomes "typical portion assumed: (\d+) g\." between the anchors.
    const source = escapeRegExp(fold(sample)).replace(escapeRegExp(holeMark), hole === 'number' ? '(\\d+)' : '(.+)');
    return {
      pattern: new RegExp(`^${source}$`),
      render: (target, value) => {
        const wanted = pick(phrases[target]);
        if (typeof wanted === 'string') return wanted;
        if (hole === 'number') return wanted(Number(value) as never);
        const food = translateFood(value, target);
        // A food that cannot be translated fails the whole sentence, so no half-translated text
        // comes out.
        return food === undefined ? undefined : wanted(food as never);
      },
    };
  });
}

const sentenceTemplates: Template[] = [
  ...(['protein', 'fiber', 'sugar', 'sodium', 'dense', 'light'] as const).flatMap((key) =>
    templatesOf((p) => p.notes[key], 'number'),
  ),
  ...templatesOf((p) => p.notes.assumed, 'number'),
  ...(['protein', 'lowCarb', 'fits', 'light'] as const).flatMap((key) => templatesOf((p) => p.why[key], 'number')),
  ...templatesOf((p) => p.question, 'text'),
];

// "Counted “kale” as leafy greens.": the user's words stay as typed, the food is translated.
const countedPatterns = langs.map((lang) => {
  const sample = phrases[lang].notes.counted(textMark, `${textMark}${textMark}`);
  // The doubled mark is the food and goes first; a single mark also matches half of a pair, which
  // would break a sentence that named the food before the typed words.
  const source = escapeRegExp(sample)
    .replace(escapeRegExp(`${textMark}${textMark}`), '(.+)')
    .replace(escapeRegExp(textMark), '(.+)');
  // Built without folding, unlike the other templates, so that the typed words are captured with
  // their accents and case.
  return new RegExp(`^${source}$`, 'i');
});

function translateCounted(sentence: string, lang: Lang): string | undefined {
  for (const pattern of countedPatterns) {
    const [, typed, food] = pattern.exec(sentence.trim()) ?? [];
    if (typed === undefined || food === undefined) continue;
    const translated = translateFood(food, lang);
    if (translated === undefined) return undefined;
    // Mid-sentence, only German nouns keep their capital.
    const name = lang === 'de' ? translated : translated.charAt(0).toLocaleLowerCase() + translated.slice(1);
    return phrases[lang].notes.counted(typed, name);
  }
  return undefined;
}

function translateSentence(sentence: string, lang: Lang): string | undefined {
  // Must run before folding, which would alter the user's typed words.
  const counted = translateCounted(sentence, lang);
  if (counted !== undefined) return counted;
  const folded = fold(sentence.trim());
  for (const template of sentenceTemplates) {
    const match = template.pattern.exec(folded);
    if (match) return template.render(lang, match[1] ?? '');
  }
  return undefined;
}

const sizeKeys = ['bites', 'half', 'small', 'medium', 'large'] as const;

function translateOption(text: string, lang: Lang): string | undefined {
  // "Half a portion (75 g)" gives the label and 75; the unit is matched but dropped, as the target
  // language supplies its own.
  const match = /^(.+) \((\d+) (\S+)\)$/.exec(text.trim());
  if (!match) return undefined;
  const [, label, grams] = match;
  for (const source of langs) {
    const size = sizeKeys.find((key) => fold(phrases[source].sizes[key]) === fold(label!));
    if (size) return `${phrases[lang].sizes[size]} (${grams} ${phrases[lang].gram})`;
  }
  return undefined;
}

/** A text made only of known foods and amounts, in the target language. */
function translateFood(text: string, lang: Lang): string | undefined {
  const { portions, unknown } = parseDescription(text);
  // One unknown word is enough to give up, otherwise it would vanish from the result.
  if (portions.length === 0 || unknown.length > 0) return undefined;
  if (portions.every((portion) => portion.given)) {
    return portions.map((portion) => partText(portion, lang)).join(', ');
  }
  // With amounts on only some foods, neither the list of parts nor the plain dish name would carry
  // everything.
  if (portions.some((portion) => portion.given)) return undefined;
  const name = dishName(portions, lang);
  // German nouns keep their capital whatever the source looked like.
  const lowerCase = lang !== 'de' && text.trim().charAt(0) === text.trim().charAt(0).toLocaleLowerCase();
  return lowerCase ? name.charAt(0).toLocaleLowerCase() + name.slice(1) : name;
}

function translateNote(text: string, lang: Lang): string | undefined {
  const sentences =
    text
      .trim()
      .match(/[^.?!]+[.?!]?/g)
      ?.map((sentence) => sentence.trim()) ?? [];
  if (sentences.length === 0) return undefined;
  const translated = sentences.map((sentence) => translateSentence(sentence, lang));
  // All or nothing: one unrecognised sentence leaves the whole note to the next attempt.
  return translated.every((sentence) => sentence !== undefined) ? translated.join(' ') : undefined;
}

export function translateText(text: string, lang: Lang): string {
  if (text.trim() === '') return text;
  return translateOption(text, lang) ?? translateNote(text, lang) ?? translateFood(text, lang) ?? text;
}
