// Browser: react-native-web's views take no wheel handler, so the listener goes on the element itself.
import { useEffect } from 'react';

import { useLatest } from '../../utils/hooks';
import { wheelZoomFactor } from '../../utils/zoomMath';
import type { UseWheelZoom } from './types';

export * from './types';

function asElement(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

export const useWheelZoom: UseWheelZoom = (view, onZoom) => {
  const handler = useLatest(onZoom);
  useEffect(() => {
    const element = asElement(view.current);
    if (!element) return undefined;
    const onWheel = (event: WheelEvent): void => {
      if (!event.ctrlKey) return;
      // Keeps the browser from zooming the whole page instead.
      event.preventDefault();
      const box = element.getBoundingClientRect();
      handler.current(wheelZoomFactor(event.deltaY), {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [handler, view]);
};
