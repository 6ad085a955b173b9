/*
 * Pins down the pure rules behind the meal cards: how a correction rewrites the removed and added
 * lists, when the question card folds, and how a score becomes a bar. No rendering is involved;
 * each table row gives an input and the exact result.
 */
import { describe, expect, it } from 'vitest';
import {
  type Corrections,
  deletePart,
  healthBar,
  isChosen,
  type PartEditor,
  questionCompact,
  restorePart,
  submitEditor,
} from './corrections';

/**
 * Short form of a corrections pair; removed always comes first.
 */
const lists = (removed: string[], added: string[]) => ({ removed, added });

describe('component corrections', () => {
  // Deleting a part must also drop the added items it covers, or the same food would be both
  // removed and added. Letter case, word order and the amount don't stop a match. It works one way
  // for names: deleting 'apple 180 g' drops 'an apple', but deleting 'whole milk 150 g' keeps
  // 'milk 150 ml', which lacks the word 'whole'.
  it.each<[string, Corrections, (meal: Corrections) => Corrections | undefined, Corrections | undefined]>([
    [
      'delete drops the added items the component covers, in any letter case',
      lists(['bread'], ['Avocado 80 g', 'lentils']),
      (meal) => deletePart(meal, 'AVOCADO 80 G on toast'),
      lists(['bread', 'AVOCADO 80 G on toast'], ['lentils']),
    ],
    [
      'delete keeps added items that are not inside the component',
      lists([], ['feta']),
      (meal) => deletePart(meal, 'cucumber'),
      lists(['cucumber'], ['feta']),
    ],
    [
      'delete drops an added item the service listed in its own words',
      lists([], ['whole milk 150 ml', 'an apple', 'honey']),
      (meal) => deletePart(meal, 'whole milk 150 g'),
      lists(['whole milk 150 g'], ['an apple', 'honey']),
    ],
    [
      'delete drops an added item listed by its food name alone',
      lists([], ['an apple', 'milk 100 ml']),
      (meal) => deletePart(meal, 'apple 180 g'),
      lists(['apple 180 g'], ['milk 100 ml']),
    ],
    [
      'delete keeps an added item that names only part of the component',
      lists([], ['milk 150 ml']),
      (meal) => deletePart(meal, 'whole milk 150 g'),
      lists(['whole milk 150 g'], ['milk 150 ml']),
    ],
    [
      'delete drops a Russian added item worded in another order',
      lists([], ['цельное молоко 150 мл']),
      (meal) => deletePart(meal, 'молоко цельное 150 г'),
      lists(['молоко цельное 150 г'], []),
    ],
    [
      'bring back removes every equal entry and leaves added alone',
      lists(['rice', 'sauce', 'rice'], ['egg']),
      (meal) => restorePart(meal, 'rice'),
      lists(['sauce'], ['egg']),
    ],
    ['bring back compares exactly', lists(['Rice'], []), (meal) => restorePart(meal, 'rice'), lists(['Rice'], [])],
    [
      'edit sends the old text removed and the trimmed new one last among added',
      lists([], ['salmon 100 g', 'dill']),
      (meal) => submitEditor(meal, { kind: 'edit', part: 'Salmon 100 g', text: '  salmon 150 g ' }),
      lists(['Salmon 100 g'], ['dill', 'salmon 150 g']),
    ],
    [
      'a new component is appended trimmed',
      lists(['bun'], ['cheese']),
      (meal) => submitEditor(meal, { kind: 'new', text: ' avocado 80 g\t' }),
      lists(['bun'], ['cheese', 'avocado 80 g']),
    ],
  ])('%s', (_name, meal, act, expected) => {
    // `toEqual` compares order as well, so this also checks that new entries go last.
    expect(act(meal)).toEqual(expected);
  });

  // Spaces and line breaks count as blank. The edit case shows that clearing the text doesn't
  // delete the part.
  it.each<PartEditor>([
    { kind: 'new', text: '' },
    { kind: 'new', text: '   ' },
    { kind: 'edit', part: 'rice', text: ' \n ' },
  ])('a blank editor submits nothing (%o)', (editor) => {
    expect(submitEditor(lists(['a'], ['b']), editor)).toBeUndefined();
  });

  // The lists belong to the meal being shown, so each helper has to return new arrays instead of
  // changing those.
  it('never changes the lists it was given', () => {
    const meal = lists(['a'], ['b']);
    deletePart(meal, 'b c');
    restorePart(meal, 'a');
    submitEditor(meal, { kind: 'edit', part: 'b', text: 'c' });
    expect(meal).toEqual(lists(['a'], ['b']));
  });
});

describe('question card form', () => {
  const choiceError = { where: 'choice', message: 'x' } as const;
  const partsError = { where: 'parts', message: 'x' } as const;
  // The first row is the one that folds; the next four each change a single condition and unfold
  // it. The last shows that a components error has no effect.
  it.each([
    [true, false, false, undefined, true],
    [false, false, false, undefined, false],
    [true, true, false, undefined, false],
    [true, false, true, undefined, false],
    [true, false, false, choiceError, false],
    [true, false, false, partsError, true],
  ] as const)(
    'answered %s, reopened %s, busy %s, error %o → compact %s',
    (answered, reopened, busy, error, compact) => {
      expect(questionCompact({ answered }, reopened, busy, error)).toBe(compact);
    },
  );

  // The third row makes sure a shared beginning isn't enough: 'small' doesn't match 'smaller'.
  it.each([
    ['Large', 'large', true],
    ['medium', 'Medium', true],
    ['small', 'smaller', false],
  ])('option %s against choice %s selected: %s', (option, choice, selected) => {
    expect(isChosen(option, choice)).toBe(selected);
  });
});

describe('health bar', () => {
  // The scores sit at the borders of the tones: protein up to 3, carbs from 4 to 6, good from 7 to
  // 10.
  it.each([
    [3, 30, 'protein'],
    [4, 40, 'carbs'],
    [6, 60, 'carbs'],
    [7, 70, 'good'],
    [10, 100, 'good'],
  ] as const)('score %d fills %d percent in the %s tone', (score, percent, tone) => {
    expect(healthBar(score)).toEqual({ percent, tone });
  });
});
