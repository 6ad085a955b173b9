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

/** The raw text under the key, or undefined when there is none or the store cannot be read. */
export function readText(key: string): string | undefined {
  try {
    return storage()?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Whether the text was written; false when the store is unavailable or full. */
export function writeText(key: string, text: string): boolean {
  const store = storage();
  if (!store) return false;
  try {
    store.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export function removeStored(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // an unusable store holds nothing to remove
  }
}

/** The decoded JSON under the key, or the fallback when absent, empty or not JSON. */
export function readStored(key: string, fallback: unknown): unknown {
  const text = readText(key);
  if (!text) return fallback;
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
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
  return text !== undefined && writeText(key, text);
}
