import type { DBSchema, IDBPDatabase } from 'idb';
import type { PhotoKey } from './records';

interface PhotoSchema extends DBSchema {
  photos: { key: PhotoKey; value: Blob };
}

const DatabaseName = 'calories';
const StoreName = 'photos';

/** Something an image view can show: an object URL of the stored blob. */
export type PhotoHandle = string;

// One opening per run. A failed opening stays cached on purpose: retrying would only fail
// again and leave each photo operation waiting on it.
let opening: Promise<IDBPDatabase<PhotoSchema>> | undefined;
const handles = new Map<PhotoKey, PhotoHandle>();
// Removals so far, of one key and of all: a handle read while its image was being removed
// must not be cached, or it would outlive the image.
let clears = 0;
const deletions = new Map<PhotoKey, number>();
const removals = (key: PhotoKey): number => clears + (deletions.get(key) ?? 0);

// The database code is fetched with the first photo, not with the first screen.
async function open(): Promise<IDBPDatabase<PhotoSchema>> {
  const { openDB } = await import('idb');
  return openDB<PhotoSchema>(DatabaseName, 1, {
    upgrade(db) {
      db.createObjectStore(StoreName);
    },
  });
}

// `open` is async so that a missing indexedDB becomes a remembered rejection, not a throw.
function database(): Promise<IDBPDatabase<PhotoSchema>> {
  opening ??= open();
  return opening;
}

// Anything but a blob under a key (left by a broken writer) is no image.
function asBlob(value: unknown): Blob | undefined {
  return value instanceof Blob ? value : undefined;
}

export async function putPhoto(key: PhotoKey, blob: Blob): Promise<PhotoKey> {
  const db = await database();
  await db.put(StoreName, blob, key);
  return key;
}

export async function readPhoto(key: PhotoKey): Promise<Blob | undefined> {
  const db = await database();
  return asBlob(await db.get(StoreName, key));
}

export async function photoHandle(key: PhotoKey): Promise<PhotoHandle | undefined> {
  if (key === '') return undefined;
  const cached = handles.get(key);
  if (cached !== undefined) return cached;
  const before = removals(key);
  const blob = await readPhoto(key);
  if (!blob || removals(key) !== before) return undefined;
  // Two requests for one key may both have read the blob; the first to finish wins.
  const raced = handles.get(key);
  if (raced !== undefined) return raced;
  const handle = URL.createObjectURL(blob);
  handles.set(key, handle);
  return handle;
}

function release(key: PhotoKey): void {
  const handle = handles.get(key);
  if (handle === undefined) return;
  URL.revokeObjectURL(handle);
  handles.delete(key);
}

export async function deletePhoto(key: PhotoKey): Promise<void> {
  if (key === '') return;
  release(key);
  deletions.set(key, (deletions.get(key) ?? 0) + 1);
  const db = await database();
  await db.delete(StoreName, key);
}

export async function clearPhotos(): Promise<void> {
  for (const key of [...handles.keys()]) release(key);
  clears++;
  const db = await database();
  await db.clear(StoreName);
}

/** Stores each base64 text as a JPEG under its key, strictly one after another. */
export async function importPhotos(map: Readonly<Record<PhotoKey, string>>): Promise<void> {
  for (const [key, base64] of Object.entries(map)) {
    await putPhoto(key, new Blob([base64ToBytes(base64)], { type: 'image/jpeg' }));
  }
}

/** The blob's bytes as standard base64 without a data-URL prefix. */
export async function photoToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Chunks keep the argument list of fromCharCode well below engine limits.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
