// Phones: the app-level handlers and the modal host mount with the main layout.
import React from 'react';

import { GlobalHooks } from './GlobalHooks';

export function AppHandlers(): React.JSX.Element {
  return <GlobalHooks />;
}
