// Browser: the app-level handlers (links handed over, the referral link, the membership load)
// and the modal host are not part of the first frame: their code is fetched once the first
// screen has been painted, and they mount when it has arrived.
import React, { Suspense, lazy, useEffect, useState } from 'react';

import { afterFirstScreenPainted } from './startUpWork';

const LazyGlobalHooks = lazy(() => import('./GlobalHooks'));

export function AppHandlers(): React.JSX.Element | null {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstScreenPainted(() => setPainted(true)), []);
  if (!painted) return null;
  return (
    <Suspense fallback={null}>
      <LazyGlobalHooks />
    </Suspense>
  );
}
