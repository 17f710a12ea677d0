// Browser: the first frame is the destination, and work that draws nothing waits for its paint.
import type { AfterNextPaint, DrawsDestinationFirst } from './types';

export type { AfterNextPaint, DrawsDestinationFirst } from './types';

export const drawsDestinationFirst: DrawsDestinationFirst = true;

// A hidden tab paints nothing and runs no frame callbacks: the work must not wait for it forever.
const HIDDEN_TAB_WAIT_MS = 1000;

export const afterNextPaint: AfterNextPaint = () =>
  new Promise<void>((resolve) => {
    // A task queued from a frame callback runs once that frame has been painted.
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, HIDDEN_TAB_WAIT_MS);
  });
