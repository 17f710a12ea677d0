/** Secrets kept apart from the plain key-value store. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Keys the device keychain accepts: letters, digits, ".", "-" and "_". */
export const SECURE_STORE_KEY_PATTERN = /^[A-Za-z0-9._-]+$/;

export function assertSecureStoreKey(key: string): void {
  if (!SECURE_STORE_KEY_PATTERN.test(key)) {
    throw new Error(`Invalid secure store key "${key}": use letters, digits, ".", "-" and "_" only`);
  }
}
