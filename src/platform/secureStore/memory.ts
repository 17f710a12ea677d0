/*
 * Holds secrets in a Map private to the created store. Each method checks the key first, so an
 * invalid key rejects the promise before the Map is touched.
 */
import { assertSecureStoreKey, type SecureStore } from './types';

/** Secrets held for the life of the process only. */
export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => {
      assertSecureStoreKey(key);
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      assertSecureStoreKey(key);
      values.set(key, value);
    },
    deleteItem: async (key) => {
      assertSecureStoreKey(key);
      values.delete(key);
    },
  };
}
