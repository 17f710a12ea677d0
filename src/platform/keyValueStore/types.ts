/** The device's store of texts, shared by every key of the app. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key, the app's and anyone else's in the same store. */
  clear(): Promise<void>;
}
