// Start-up work that draws nothing: the analytics start, "App Opened", push, the badge count and
// the fonts. In the browser it waits until the first screen has been painted and then keeps the
// launch's order: what asks for the paint runs first, what asks for the launch's announcement
// ("App Opened" sent) after it. The fonts wait for the first screen's own content, whose loading
// they would slow down. On phones each piece runs where it is asked for, as always.
import { afterNextPaint, drawsDestinationFirst } from '../platform/firstFrame';
import { whenFirstScreenContentDrawn } from '../platform/firstFrame/firstScreenContent';

// The launch's usual first screens (home, the welcome step) say when their content is drawn;
// any other first screen, or one whose content does not come, holds the work no longer than this
// after its first paint.
const CONTENT_WAIT_LIMIT_MS = 2000;

let markPainted: () => void = () => undefined;
const firstScreenPainted = new Promise<void>((resolve) => {
  markPainted = resolve;
});
let firstScreenCommitted = false;

let markAnnounced: () => void = () => undefined;
const launchAnnounced = new Promise<void>((resolve) => {
  markAnnounced = resolve;
});

/** The launch has committed its first screen (the destination under the splash). */
export function firstScreenDrawn(): void {
  if (firstScreenCommitted) return;
  firstScreenCommitted = true;
  void afterNextPaint().then(markPainted);
}

/** The launch has started analytics and sent "App Opened". */
export function launchAnnouncedItself(): void {
  markAnnounced();
}

/** Settles once the first screen has been painted (browser). */
export function whenFirstScreenPainted(): Promise<void> {
  return firstScreenPainted;
}

function runAfter(gate: Promise<void>, work: () => void): () => void {
  if (!drawsDestinationFirst) {
    work();
    return () => undefined;
  }
  let cancelled = false;
  void gate.then(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
  };
}

/** Runs `work` once the first screen has been painted in the browser, at once on phones; the result cancels it. */
export function afterFirstScreenPainted(work: () => void): () => void {
  return runAfter(firstScreenPainted, work);
}

const firstScreenContentPainted = firstScreenPainted.then(
  () =>
    new Promise<void>((resolve) => {
      const limit = setTimeout(resolve, CONTENT_WAIT_LIMIT_MS);
      void whenFirstScreenContentDrawn()
        .then(afterNextPaint)
        .then(() => {
          clearTimeout(limit);
          resolve();
        });
    }),
);

/**
 * Runs `work` in the browser once the first screen's content has been painted (at the latest a
 * little after its first paint), at once on phones; the result cancels it.
 */
export function afterFirstScreenContentPainted(work: () => void): () => void {
  return runAfter(firstScreenContentPainted, work);
}

/** Runs `work` once the launch has sent "App Opened" in the browser, at once on phones; the result cancels it. */
export function afterLaunchAnnounced(work: () => void): () => void {
  return runAfter(launchAnnounced, work);
}
