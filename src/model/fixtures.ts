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

/**
 * Runs the body with the process's local time zone set to `zone`; Node re-reads TZ on every
 * assignment, so dates made inside follow that zone.
 */
export function inZone<T>(zone: string, body: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return body();
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

/** The first day of the year whose local midnight does not exist (as a local date), or undefined. */
export function skippedMidnight(year: number): { month: number; day: number } | undefined {
  for (let time = new Date(year, 0, 1, 12).getTime(); new Date(time).getFullYear() === year; time += 86_400_000) {
    const noon = new Date(time);
    const midnight = new Date(noon.getFullYear(), noon.getMonth(), noon.getDate(), 0);
    if (midnight.getHours() !== 0) return { month: noon.getMonth() + 1, day: noon.getDate() };
  }
  return undefined;
}

/** A key/value store that refuses a write taking its keys and texts past `cap` characters, as a full one does. */
export function cappedStorage(cap: number): Storage {
  const items = new Map<string, string>();
  const size = () => [...items].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
  return {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    removeItem: (key) => {
      items.delete(key);
    },
    setItem: (key, text) => {
      if (size() - (items.get(key)?.length ?? -key.length) + text.length > cap) {
        throw new DOMException('full', 'QuotaExceededError');
      }
      items.set(key, String(text));
    },
  };
}
