// The device keychain refuses values much over 2 KB, while an ID token or a
// bank-link success record can be longer. Each value is therefore kept as
// numbered chunks ("<key>.0", "<key>.1", ...) plus a count entry ("<key>.n").
import { assertSecureStoreKey, type SecureStore } from './types';

/** The calls of the device keychain module that the store needs. */
export interface SecureStoreBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export const DEFAULT_MAX_CHUNK_BYTES = 2000;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes without cutting a character. */
export function splitIntoChunks(value: string, maxBytes: number = DEFAULT_MAX_CHUNK_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const character of value) {
    const bytes = utf8Length(character.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes && current !== '') {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += character;
    currentBytes += bytes;
  }
  if (current !== '') chunks.push(current);
  return chunks;
}

const countKey = (key: string): string => `${key}.n`;
const chunkKey = (key: string, index: number): string => `${key}.${index}`;

export function createChunkedSecureStore(
  backend: SecureStoreBackend,
  maxChunkBytes: number = DEFAULT_MAX_CHUNK_BYTES,
): SecureStore {
  // Writes are not awaited by their callers; running every operation in turn keeps
  // the chunks of two quick writes of one key from mixing.
  let queue: Promise<unknown> = Promise.resolve();
  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function readCount(key: string): Promise<number | null> {
    const text = await backend.getItemAsync(countKey(key));
    if (text === null || !/^\d+$/.test(text)) return null;
    return Number.parseInt(text, 10);
  }

  async function removeChunks(key: string, from: number, to: number): Promise<void> {
    for (let index = from; index < to; index += 1) {
      await backend.deleteItemAsync(chunkKey(key, index));
    }
  }

  return {
    getItem: (key) =>
      inTurn(async () => {
        assertSecureStoreKey(key);
        const count = await readCount(key);
        if (count === null) return null;
        let value = '';
        for (let index = 0; index < count; index += 1) {
          const chunk = await backend.getItemAsync(chunkKey(key, index));
          // A missing piece means an interrupted write: nothing usable is stored.
          if (chunk === null) return null;
          value += chunk;
        }
        return value;
      }),
    setItem: (key, value) =>
      inTurn(async () => {
        assertSecureStoreKey(key);
        const chunks = splitIntoChunks(value, maxChunkBytes);
        const previousCount = (await readCount(key)) ?? 0;
        // Without its count the old value reads as absent, so an interrupted write
        // loses the value rather than joining old and new pieces.
        await backend.deleteItemAsync(countKey(key));
        for (const [index, chunk] of chunks.entries()) {
          await backend.setItemAsync(chunkKey(key, index), chunk);
        }
        await backend.setItemAsync(countKey(key), String(chunks.length));
        await removeChunks(key, chunks.length, previousCount);
      }),
    deleteItem: (key) =>
      inTurn(async () => {
        assertSecureStoreKey(key);
        const count = (await readCount(key)) ?? 0;
        await backend.deleteItemAsync(countKey(key));
        await removeChunks(key, 0, count);
      }),
  };
}
