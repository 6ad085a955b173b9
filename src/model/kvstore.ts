import { databaseKeys, databaseText, holdInDatabase, releaseFromDatabase, tellStorage } from './databaseRecords';
import { isDiaryKey, RescuePrefix, rescueKeys } from './keys';

// The key/value store is looked up on every call: private browsing can withhold it, a test
// can swap it, and any access (even reading the global) may throw.
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export function storeAvailable(): boolean {
  return storage() !== undefined;
}

/** The raw text under the key (the database's copy first), or undefined when there is none. */
export function readText(key: string): string | undefined {
  const held = databaseText(key);
  if (held !== undefined) return held;
  try {
    return storage()?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the text was written, or, for a record the store had no room for, handed to the
 * database; false when the store is unavailable or refused any other key.
 */
export function writeText(key: string, text: string): boolean {
  const store = storage();
  if (!store) return false;
  try {
    store.setItem(key, text);
  } catch {
    if (!isDiaryKey(key) && !key.startsWith(RescuePrefix)) return false;
    holdInDatabase(key, text);
    return true;
  }
  releaseFromDatabase(key);
  return true;
}

export function removeStored(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // an unusable store holds nothing to remove
  }
}

// Keys whose stored text could not be read this run: the first write over one keeps that text
// aside, since whatever it held is lost otherwise.
const unreadable = new Set<string>();

/** The decoded JSON under the key, or the fallback when absent, empty or not JSON. */
export function readStored(key: string, fallback: unknown): unknown {
  const text = readText(key);
  if (!text) return fallback;
  try {
    return JSON.parse(text);
  } catch {
    unreadable.add(key);
    return fallback;
  }
}

function rescue(key: string): void {
  unreadable.delete(key);
  const text = readText(key);
  if (!text) return;
  const free = rescueKeys(key).find((candidate) => readText(candidate) === undefined);
  if (free !== undefined && writeText(free, text)) tellStorage('rescued');
}

/** Whether the JSON encoding of the value was written, so a caller can tell a write lost to a full store. */
export function writeStored(key: string, value: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    // cycles and BigInts have no JSON form
    return false;
  }
  if (text === undefined) return false;
  if (unreadable.has(key)) rescue(key);
  return writeText(key, text);
}

/** Characters the major browsers let one origin keep in the key/value store. */
export const KeyValueCeilingChars = 5_242_880;

export interface StoreUsage {
  /** Characters of the diary's keys and texts in the key/value store. */
  usedChars: number;
  ceilingChars: number;
  /** Whether records the store had no room for are kept in the browser's database. */
  inDatabase: boolean;
}

/** How much of the key/value store the diary fills; undefined when the store is unavailable. */
export function storeUsage(): StoreUsage | undefined {
  const store = storage();
  if (!store) return undefined;
  try {
    let usedChars = 0;
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith('calories.')) usedChars += key.length + (store.getItem(key)?.length ?? 0);
    }
    return { usedChars, ceilingChars: KeyValueCeilingChars, inDatabase: databaseKeys().length > 0 };
  } catch {
    return undefined;
  }
}

/** The keys of the store that start with the prefix. */
export function storedKeys(prefix: string): string[] {
  const store = storage();
  if (!store) return [];
  try {
    return Array.from({ length: store.length }, (_, i) => store.key(i) ?? '').filter((key) => key.startsWith(prefix));
  } catch {
    return [];
  }
}
