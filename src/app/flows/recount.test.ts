/*
 * Takes a stored meal through applyRecount and a held service answer to the updated diary,
 * checking how the choice, options, answered flag and component lists merge.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Meal } from '../../model';
import { estimate, mealAt, started } from '../fakePorts';

beforeEach(() => localStorage.clear());

/**
 * A choice is preset although the question is still open, so a choice alone does not mean
 * answered.
 */
const asked = { question: 'Sugar?', options: ['yes', 'no'], choice: 'no' };

describe('recount', () => {
  // Each row holds the meal's fields, the request and the fields expected; 'choice' sets answered,
  // while 'parts' keeps its old value.
  it.each<[string, Partial<Meal>, [string, string[], string[], 'choice' | 'parts'], Partial<Meal>]>([
    [
      'a typed answer joins the options',
      asked,
      ['a spoon', [], [], 'choice'],
      {
        options: ['yes', 'no', 'a spoon'],
        choice: 'a spoon',
        answered: true,
      },
    ],
    [
      'an offered answer is not offered twice',
      asked,
      ['yes', [], [], 'choice'],
      {
        options: ['yes', 'no'],
        choice: 'yes',
        answered: true,
      },
    ],
    [
      'a component change keeps an answered question answered',
      { ...asked, answered: true },
      ['no', ['broth'], [], 'parts'],
      {
        answered: true,
        removed: ['broth'],
      },
    ],
    [
      'a component change leaves an open question open',
      asked,
      ['no', [], ['cream'], 'parts'],
      {
        answered: false,
        added: ['cream'],
      },
    ],
  ])('%s', async (_, fields, [choice, removed, added, where], expected) => {
    const meal = mealAt(1000, fields);
    const fake = started({ meals: [meal] });
    // Not awaited yet: the run waits for the answer resolved on the next line, so awaiting here
    // would hang.
    const run = fake.root.applyRecount(meal, choice, removed, added, where);
    // The answer brings another question and option, which proves that the meal's own survive: yes
    // and no gain 'a spoon', never 'x'.
    fake.recount.next().resolve(estimate({ question: 'other?', options: ['x'] }));
    await run;
    expect(fake.root.state().meals[0]).toMatchObject({ question: meal.question, ...expected });
  });
});
