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

/** Reads every record the database holds; runs once before the first record is read, and never fails. */
export async function loadDatabaseRecords(): Promise<void> {
  try {
    const store = (await database()).transaction('records').store;
    const [keys, texts] = await Promise.all([store.getAllKeys(), store.getAll()]);
    keys.forEach((key, i) => {
      const text = texts[i];
      if (typeof text === 'string') held.set(key, text);
    });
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
