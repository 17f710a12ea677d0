// Link's events go to every listener at once: each mounted bank-link button hears them all.
import type { PlaidEventListener, PlaidLinkEvent } from './types';

export interface PlaidEventHub {
  emit(event: PlaidLinkEvent): void;
  subscribe(listener: PlaidEventListener): () => void;
}

export function createPlaidEventHub(): PlaidEventHub {
  const listeners = new Set<PlaidEventListener>();
  return {
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
