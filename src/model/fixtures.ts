// Builders shared by the model's tests.
import type { Meal, Profile } from './records';
import { defaultProfile } from './records';

/** Local time of the given calendar date (month 1..12). */
export function local(year: number, month: number, day: number, hour = 12, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime();
}

export function meal(at: number, kcal: number, fields: Partial<Meal> = {}): Meal {
  return {
    id: at,
    dish: 'Soup',
    weightG: 300,
    kcal,
    proteinG: 10,
    fatG: 5,
    carbsG: 30,
    fiberG: 2,
    sugarG: 3,
    sodiumMg: 400,
    note: '',
    healthScore: 7,
    photo: null,
    at,
    details: '',
    parts: [],
    removed: [],
    added: [],
    question: '',
    options: [],
    choice: '',
    answered: false,
    ...fields,
  };
}

export function profile(fields: Partial<Profile> = {}): Profile {
  return { ...defaultProfile, ...fields };
}

/** A key/value store that reads but refuses every write, as a full one does. */
export function fullStorage(): Storage {
  return {
    length: 0,
    key: () => null,
    clear: () => {},
    getItem: () => null,
    removeItem: () => {},
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
  };
}
