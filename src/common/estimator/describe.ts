import { type EstimateAnswer, EstimateRefusal, type Lang } from './answers';
import { compose, partText } from './estimate';
import { type Food, foodById, foodName } from './foods';
import { amountIn, type Portion, parseDescription } from './parse';
import { type Choice, choiceFactor, phrases } from './phrases';

const choices = Object.keys(choiceFactor) as Choice[];

/** An answer to the portion question, as a share of the amount assumed. */
function choiceOption(assumedG: number, choice: Choice, lang: Lang): string {
  const grams = Math.max(5, Math.round((assumedG * choiceFactor[choice]) / 5) * 5);
  return `${phrases[lang].sizes[choice]} (${grams} ${phrases[lang].gram})`;
}

// `details` comes back on every recount; it names the main food so that the answer to the portion
// question lands on it even after the parts were edited or translated.
function detailsFor(main: Food): string {
  return `main=${main.id}`;
}

/** "Coffee with milk and a piece of cake" is about the cake: drinks and condiments come last. */
function mainFood(foods: readonly Food[]): Food | undefined {
  return foods.find((food) => !food.drink && !food.ingredient) ?? foods[0];
}

function mainIn(details: string): Food | undefined {
  const id = /main=([a-z ]+)/.exec(details)?.[1];
  return id === undefined ? undefined : foodById(id.trim());
}

function portionsOf(text: string, lang: Lang): Portion[] {
  const { portions } = parseDescription(text, lang);
  if (portions.length === 0) throw new EstimateRefusal();
  return portions;
}

export function describe(text: string, lang: Lang): EstimateAnswer {
  const portions = portionsOf(text, lang);
  const mainDish = mainFood(portions.map((portion) => portion.food));
  const main = portions.find((portion) => portion.food === mainDish)!;
  const assumed = !main.given;
  const estimate = compose(portions, lang, assumed ? [phrases[lang].notes.assumed(Math.round(main.grams))] : []);
  return {
    ...estimate,
    details: detailsFor(main.food),
    question: assumed ? phrases[lang].question(main.label ?? foodName(main.food, lang)) : '',
    options: assumed ? choices.map((choice) => choiceOption(main.grams, choice, lang)) : [],
    choice: assumed ? choiceOption(main.grams, 'medium', lang) : '',
  };
}

const sameText = (a: string, b: string) => a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();

/** A text as this estimator lists it: "whole milk 150 ml" reads as "whole milk 150 g". */
function listedAs(text: string, lang: Lang): string {
  return parseDescription(text, lang)
    .portions.map((portion) => partText(portion, lang))
    .join('; ');
}

/** An added text is the listed part it became, though the list words it its own way. */
function counted(part: string, added: string, lang: Lang): boolean {
  if (sameText(part, added)) return true;
  const listed = listedAs(added, lang);
  return listed !== '' && listed === listedAs(part, lang);
}

export interface Correction {
  dish: string;
  details: string;
  question: string;
  choice: string;
  parts: string[];
  exclude: string[];
  include: string[];
}

/**
 * The parts without the removed ones, plus the added ones not yet counted; the answer to a portion
 * question asked here sets the main food's amount unless the user typed that food in with an amount
 * of their own.
 */
export function recount(correction: Correction, lang: Lang): EstimateAnswer {
  const kept = correction.parts.filter((part) => !correction.exclude.some((gone) => sameText(gone, part)));
  const added = correction.include.filter((part) => !kept.some((known) => counted(known, part, lang)));
  const listed = [
    ...kept.flatMap((text) => portionsOf(text, lang).map((portion) => ({ portion, typed: false }))),
    ...added.flatMap((text) => portionsOf(text, lang).map((portion) => ({ portion, typed: true }))),
  ];
  // Only a question asked here is about the main food's portion; another estimator's (say, how
  // much oil) cannot be read as an amount of it.
  const asked = mainIn(correction.details);
  const main = asked ?? mainFood(listed.map((entry) => entry.portion.food));
  const mainEntry = listed.find((entry) => entry.portion.food === main);
  if (asked && mainEntry && !mainEntry.typed && correction.choice.trim() !== '') {
    const grams = amountIn(correction.choice, mainEntry.portion.food);
    if (grams !== undefined && grams > 0) mainEntry.portion.grams = grams;
  }
  const ordered = mainEntry ? [mainEntry, ...listed.filter((entry) => entry !== mainEntry)] : listed;
  const portions = ordered.map((entry) => entry.portion);
  const estimate = compose(portions, lang);
  return {
    ...estimate,
    dish: portions.length === 0 ? correction.dish : estimate.dish,
    details: main ? detailsFor(main) : correction.details,
    question: correction.question,
    options: [],
    choice: correction.choice,
  };
}
