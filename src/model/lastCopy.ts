import { StoreKeys } from './keys';
import { readStored, removeStored, writeStored } from './kvstore';
import { isObject } from './normalize';

/** The last copy of the diary that left the device: when, and a fingerprint of what it held. */
export interface LastCopy {
  at: number;
  digest: string;
}

/** Copies older than this are worth a word once the diary has moved on. */
export const StaleCopyMs = 14 * 86_400_000;

/** FNV-1a over the text: enough to tell whether the diary changed, not a security measure. */
export function diaryDigest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

export function loadLastCopy(): LastCopy | null {
  const raw = readStored(StoreKeys.lastCopy, null);
  if (!isObject(raw) || typeof raw.at !== 'number' || !(raw.at > 0) || typeof raw.digest !== 'string') return null;
  return { at: raw.at, digest: raw.digest };
}

export const saveLastCopy = (copy: LastCopy): boolean => writeStored(StoreKeys.lastCopy, copy);

// A sign-in whose restore has not finished survives a restart: the app must not upload over the
// account's backup just because it was closed in between.
export const loadBackupHeld = (): boolean => readStored(StoreKeys.backupHeld, false) === true;

export function saveBackupHeld(held: boolean): boolean {
  if (held) return writeStored(StoreKeys.backupHeld, true);
  removeStored(StoreKeys.backupHeld);
  return true;
}

export type CopyNotice =
  | { kind: 'never' }
  | { kind: 'fresh'; at: number }
  /** Older than two weeks and the diary has changed since. */
  | { kind: 'stale'; at: number };

export function copyNotice(copy: LastCopy | null, digestNow: string, now: number = Date.now()): CopyNotice {
  if (!copy) return { kind: 'never' };
  const stale = now - copy.at > StaleCopyMs && copy.digest !== digestNow;
  return { kind: stale ? 'stale' : 'fresh', at: copy.at };
}
