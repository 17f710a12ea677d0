import type { KeyValueStore } from './types';

/** A store held in memory: for tests, and for code that must not touch the device. */
export function createMemoryKeyValueStore(initial: Readonly<Record<string, string>> = {}): KeyValueStore & {
  readonly entries: () => Readonly<Record<string, string>>;
} {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    clear: async () => {
      values.clear();
    },
    entries: () => Object.fromEntries(values),
  };
}
