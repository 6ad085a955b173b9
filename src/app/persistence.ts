// Storage the browser may evict is how diaries like this one get lost, so the start asks to keep it.
let persisted: boolean | undefined;

/** Asks once for persistent storage where offered; never holds up the start. */
export function requestPersistence(): void {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.persist !== 'function') return;
  storage.persist().then(
    (granted) => {
      persisted = granted;
    },
    () => {
      persisted = false;
    },
  );
}

/** Whether the browser agreed to keep the storage; undefined while unknown or where not offered. */
export function storagePersisted(): boolean | undefined {
  return persisted;
}
