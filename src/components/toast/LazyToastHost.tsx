// The toast host as the app mounts it: its code loads with the first toast (or once the app is
// idle), not with the first frame.
import React, { useCallback, useEffect, useSyncExternalStore } from 'react';

import { lazyModule, loadWhenIdle, useLazyModule } from '../../utils/lazyModule';
import type { ToastHostProps } from './ToastHost';
import { toastQueue as appToastQueue } from './toastQueue';

const drawnToastHost = lazyModule(() => import('./ToastHost').then((module) => module.ToastHost));

export function LazyToastHost(props: ToastHostProps): React.JSX.Element | null {
  const queue = props.queue ?? appToastQueue;
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  const toast = useSyncExternalStore(subscribe, queue.current, queue.current);
  const Host = useLazyModule(drawnToastHost, toast !== null, toast, 'toast host');
  useEffect(() => loadWhenIdle([drawnToastHost]), []);
  return Host ? <Host {...props} /> : null;
}
