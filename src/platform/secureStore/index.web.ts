// Browsers have no safe place for secrets: they live in memory and end with the page.
import { createMemorySecureStore } from './memory';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { SECURE_STORE_KEY_PATTERN } from './types';
export { createMemorySecureStore } from './memory';

export const secureStore: SecureStore = createMemorySecureStore();
