import { useEffect } from 'react';

import { useLatest } from '../../utils/hooks';
import { scanDriver, type CodeReader } from './scanDriver';

/** While mounted, codes handed to the scan driver reach `onCodeRead` as if the camera had read them. */
export function useScanDriver(onCodeRead: CodeReader): void {
  const reader = useLatest(onCodeRead);
  useEffect(() => scanDriver.listen((text) => reader.current(text)), [reader]);
}
