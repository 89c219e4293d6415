import type { KeyValueStorage } from './store.js';

/** The browser's storage as a plain map, kept from one page visit to the next. */
export function memoryStorage(map = new Map<string, string>()): KeyValueStorage {
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}
