import type { DBSchema, IDBPDatabase } from 'idb';
import type { PhotoKey } from './records';

export interface DiarySchema extends DBSchema {
  photos: { key: PhotoKey; value: Blob };
  /** Record texts the key/value store had no room for, under their store keys. */
  records: { key: string; value: string };
}

const DatabaseName = 'calories';
// Version 2 added `records`; `photos` stays as version 1 made it.
const DatabaseVersion = 2;

// One opening per run. A failed opening stays cached on purpose: retrying would only fail
// again and leave each operation waiting on it.
let opening: Promise<IDBPDatabase<DiarySchema>> | undefined;

// The database code is fetched with the first photo or the first record kept there, not with the
// first screen.
async function open(): Promise<IDBPDatabase<DiarySchema>> {
  const { openDB } = await import('idb');
  return openDB<DiarySchema>(DatabaseName, DatabaseVersion, {
    // Each store is made where missing rather than by the old version: a database someone
    // opened without a version is version 1 with no store at all.
    upgrade(db) {
      if (!db.objectStoreNames.contains('photos')) db.createObjectStore('photos');
      if (!db.objectStoreNames.contains('records')) db.createObjectStore('records');
    },
  });
}

// `open` is async so that a missing indexedDB becomes a remembered rejection, not a throw.
export function database(): Promise<IDBPDatabase<DiarySchema>> {
  opening ??= open();
  return opening;
}
