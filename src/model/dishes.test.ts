/*
 * Checks that recentDishes keeps one meal per dish name, newest first, up to its limit.
 */
import { describe, expect, it } from 'vitest';
import { recentDishes } from './dishes';
import { meal } from './fixtures';

describe('recentDishes', () => {
  it('keeps the newest meal of each dish, ignoring case, blanks and nameless meals', () => {
    // Out of order on purpose, so the list gets sorted first; '  soup ' then claims the key "soup"
    // before the older 'Soup' is reached.
    const newest = meal(5000, 1, { dish: '  soup ' });
    const meals = [
      meal(1000, 1, { dish: 'Soup' }),
      newest,
      meal(4000, 1, { dish: '   ' }),
      meal(3000, 1, { dish: 'Tea' }),
    ];
    expect(recentDishes(meals)).toEqual([newest, meals[3]]);
  });

  it('stops at the newest twelve of thirty distinct dishes', () => {
    const meals = Array.from({ length: 30 }, (_, i) => meal(30_000 - i * 1000, 1, { dish: `Dish ${i}` }));
    expect(recentDishes(meals).map((m) => m.dish)).toEqual(meals.slice(0, 12).map((m) => m.dish));
  });
});
