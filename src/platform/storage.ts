/** The part of the browser's storage the web services keep their data in. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

function createMemoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * The browser's local storage, or memory for the run when the browser refuses it (with storage
 * blocked for the site, merely reaching `localStorage` throws). A write the storage refuses, such
 * as one past a full quota, throws to the caller and the value kept before stays.
 */
export function createWebStorage(
  open: () => KeyValueStorage | null | undefined = () => globalThis.localStorage,
): KeyValueStorage {
  let backing: KeyValueStorage | undefined;
  const store = () => {
    if (!backing) {
      try {
        backing = open() ?? createMemoryStorage();
      } catch {
        backing = createMemoryStorage();
      }
    }
    return backing;
  };
  return {
    getItem: (key) => store().getItem(key),
    setItem: (key, value) => store().setItem(key, value),
  };
}
