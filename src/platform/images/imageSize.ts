/*
 * Turns React Native's callback-based size lookup into a promise, so callers can await it; a
 * failed lookup rejects with an Error.
 */
import { Image } from 'react-native';

import type { ImageSize } from './types';

/** The natural size of a remote picture. */
export function measureImage(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
