import { database } from './database';

// The key/value store holds about five million characters; a diary that outgrows it keeps the
// records that no longer fit in the browser's database instead, under the same keys.

/**
 * What the store tells the user once: a record could not be read and was kept aside, the diary
 * now also uses the browser's database, or a write landed nowhere.
 */
export type StorageNotice = 'rescued' | 'database' | 'lost';

const listeners = new Set<(notice: StorageNotice) => void>();

/** Calls back on every notice; yields the unsubscribe. */
export function onStorageNotice(listener: (notice: StorageNotice) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function tellStorage(notice: StorageNotice): void {
  for (const listener of listeners) listener(notice);
}

// The texts the database holds, as last written during the run; they win over the key/value
// store's older ones.
const held = new Map<string, string>();

/**
 * Every record text the database holds, read with the browser's own API: this runs before the
 * first drawing, and the database library is not worth fetching for a read that usually finds
 * nothing. Opening without a version leaves an existing database as it is; one that does not
 * exist yet is not made here, so the photo store makes it whole later.
 */
async function readRecords(): Promise<[string, string][]> {
  const { indexedDB } = globalThis;
  const known = await indexedDB.databases?.().catch(() => undefined);
  if (known && !known.some((db) => db.name === 'calories')) return [];
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('calories');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains('records')) {
        db.close();
        resolve([]);
        return;
      }
      const store = db.transaction('records').objectStore('records');
      const keys = store.getAllKeys();
      const texts = store.getAll();
      texts.onsuccess = () => {
        db.close();
        resolve(keys.result.map((key, i) => [String(key), texts.result[i]]));
      };
      texts.onerror = () => {
        db.close();
        reject(texts.error);
      };
    };
  });
}

/** Reads every record the database holds; runs once before the first record is read, and never fails. */
export async function loadDatabaseRecords(): Promise<void> {
  try {
    for (const [key, text] of await readRecords()) if (typeof text === 'string') held.set(key, text);
  } catch {
    // without a database the key/value store is all there is
  }
}

export function databaseText(key: string): string | undefined {
  return held.get(key);
}

export function databaseKeys(): string[] {
  return [...held.keys()];
}

/** Keeps the text in the database; the write lands later, and a failure is told as `lost`. */
export function holdInDatabase(key: string, text: string): void {
  const first = held.size === 0;
  held.set(key, text);
  // Transactions on one store run in the order they were made, so later writes land later.
  void database()
    .then((db) => db.put('records', text, key))
    .then(
      () => first && tellStorage('database'),
      () => tellStorage('lost'),
    );
}

/** Drops the database's copy once the key/value store holds the text again. */
export function releaseFromDatabase(key: string): void {
  if (!held.delete(key)) return;
  void database()
    .then((db) => db.delete('records', key))
    .catch(() => {});
}

/** Empties the records store; the photos are the photo store's to clear. */
export async function clearDatabaseRecords(): Promise<void> {
  held.clear();
  await (await database()).clear('records');
}
