// Phones: the device keychain (iOS) or keystore-backed preferences (Android).
import * as ExpoSecureStore from 'expo-secure-store';

import { createChunkedSecureStore } from './chunkedSecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { SECURE_STORE_KEY_PATTERN } from './types';
export { createMemorySecureStore } from './memory';

export const secureStore: SecureStore = createChunkedSecureStore(ExpoSecureStore);
