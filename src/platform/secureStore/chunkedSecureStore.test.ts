/*
 * Checks the splitter alone first, then the store built on it over a backend held in memory. The
 * store cases write through the store and read back through it, and several also look at or remove
 * the backend's raw entries, where a value lies as numbered pieces beside an 'n' entry. Small
 * limits such as 10 make short texts span several pieces.
 */
import { createChunkedSecureStore, splitIntoChunks, type SecureStoreBackend } from './chunkedSecureStore';

/**
 * Exposes its map so that a case can inspect the raw entries or remove one behind the store's
 * back. A missing key reads as null.
 */
function mapBackend(): SecureStoreBackend & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: async (key) => values.get(key) ?? null,
    setItemAsync: async (key, value) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key) => {
      values.delete(key);
    },
  };
}

/**
 * The limit counts bytes, not string length: 'é' has length 1 but takes 2 bytes, and '😀' has
 * length 2 but takes 4.
 */
const utf8 = (text: string): number => Buffer.byteLength(text, 'utf8');

describe('splitIntoChunks', () => {
  // The widths are chosen not to fit the limit evenly: at 4 bytes each, only two '😀' fit in 10
  // bytes, so such a piece must stop at 8.
  it.each([
    ['ASCII', 'x'.repeat(45)],
    ['two-byte letters', 'é'.repeat(23)],
    ['astral characters', '😀'.repeat(11)],
    ['a mix', `a${'é😀✓'.repeat(7)}z`],
  ])('keeps every piece within the limit without cutting a character (%s)', (_case, value) => {
    const chunks = splitIntoChunks(value, 10);
    expect(chunks.join('')).toBe(value);
    for (const chunk of chunks) {
      expect(utf8(chunk)).toBeLessThanOrEqual(10);
      // Half of a surrogate pair would encode as the replacement character, so a piece that cuts a
      // character does not survive this round trip.
      expect(chunk).toBe(Buffer.from(chunk, 'utf8').toString('utf8'));
    }
  });

  it('gives no pieces for the empty text', () => {
    expect(splitIntoChunks('')).toEqual([]);
  });
});

describe('createChunkedSecureStore', () => {
  it.each([
    ['empty', ''],
    ['short', 'id-token'],
    ['long', `eyJ.${'a'.repeat(7000)}.sig`],
    ['long non-ASCII', JSON.stringify({ institution: 'Crédit ✓ 😀'.repeat(300) })],
  ])('gives back the %s value whole, with every stored piece under 2 KB', async (_case, value) => {
    const backend = mapBackend();
    const store = createChunkedSecureStore(backend);

    await store.setItem('app.token', value);

    expect(await store.getItem('app.token')).toBe(value);
    // Looks at each raw entry, the 'n' entry included, under the store's default limit.
    for (const stored of backend.values.values()) expect(utf8(stored)).toBeLessThanOrEqual(2048);
  });

  it('removes the pieces a longer earlier value left behind', async () => {
    const backend = mapBackend();
    const store = createChunkedSecureStore(backend, 10);
    // Fifty bytes at a limit of 10 need at least five pieces, while 'short' fits in one, so the
    // higher-numbered ones must go.
    await store.setItem('app.token', 'x'.repeat(50));
    await store.setItem('app.token', 'short');

    expect(await store.getItem('app.token')).toBe('short');
    expect([...backend.values.keys()].sort()).toEqual(['app.token.0', 'app.token.n']);
  });

  it('reads nothing for a never-written key, after a delete, or when a piece is missing', async () => {
    const backend = mapBackend();
    const store = createChunkedSecureStore(backend, 10);
    expect(await store.getItem('app.token')).toBeNull();

    await store.setItem('app.token', 'y'.repeat(30));
    // Thirty bytes need at least three pieces, so this loses one from the middle. The read must
    // give null, not the text with a gap.
    backend.values.delete('app.token.1');
    expect(await store.getItem('app.token')).toBeNull();

    await store.setItem('app.refresh-token', 'z'.repeat(30));
    await store.deleteItem('app.refresh-token');
    expect(await store.getItem('app.refresh-token')).toBeNull();
    expect([...backend.values.keys()].some((key) => key.startsWith('app.refresh-token'))).toBe(false);
  });

  it('lets the last of several unawaited writes win without mixing their pieces', async () => {
    const backend = mapBackend();
    const store = createChunkedSecureStore(backend, 10);
    // Nothing is awaited until all four operations have been started, so they overlap unless the
    // store queues them. The values differ in letter and length, so a leftover or mixed piece
    // would show in the final read.
    const writes = [store.setItem('app.token', 'a'.repeat(40)), store.setItem('app.token', 'b'.repeat(25))];
    const deletion = store.deleteItem('app.token');
    const last = store.setItem('app.token', 'c'.repeat(35));
    await Promise.all([...writes, deletion, last]);

    expect(await store.getItem('app.token')).toBe('c'.repeat(35));
  });

  it('refuses keys the device keychain does not accept', async () => {
    const store = createChunkedSecureStore(mapBackend());
    // The map backend takes any key, so the refusal comes from the store itself, and as a rejected
    // promise, not a synchronous throw.
    await expect(store.setItem('@app:token', 'x')).rejects.toThrow('Invalid secure store key');
    // A refused operation does not block the ones after it.
    await store.setItem('app.token', 'x');
    expect(await store.getItem('app.token')).toBe('x');
  });
});
