import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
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

async function open(): Promise<IDBPDatabase<DiarySchema>> {
  return openDB<DiarySchema>(DatabaseName, DatabaseVersion, {
    upgrade(db, oldVersion) {
      if (oldVersion < 1) db.createObjectStore('photos');
      if (oldVersion < 2) db.createObjectStore('records');
    },
  });
}

// `open` is async so that a missing indexedDB becomes a remembered rejection, not a throw.
export function database(): Promise<IDBPDatabase<DiarySchema>> {
  opening ??= open();
  return opening;
}
