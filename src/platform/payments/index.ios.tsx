import React, { createContext, useContext } from 'react';

import type { PaymentsProviderProps } from './types';

export type { PaymentsProviderProps } from './types';

export const wrapsTreeInPaymentsProvider: boolean = true;

// The card provider's SDK cannot be installed here; this provider holds the key its widgets read.
const PublishableKeyContext = createContext<string | undefined>(undefined);

export function PaymentsProvider({ publishableKey, children }: PaymentsProviderProps): React.JSX.Element {
  return <PublishableKeyContext.Provider value={publishableKey}>{children}</PublishableKeyContext.Provider>;
}

export function usePaymentsPublishableKey(): string | undefined {
  return useContext(PublishableKeyContext);
}
