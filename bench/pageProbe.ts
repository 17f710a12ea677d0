// What the benchmark reads inside the page. Installed before any of the page's own scripts run,
// so every long task from the very first one is seen.

export interface TextTarget {
  /** Only text inside the first element this selector finds counts. */
  readonly selector: string;
  /** The text whose first drawing is timed. */
  readonly text: string;
}

export interface ProbeTarget extends TextTarget {
  /** The first screen's own content, drawn from its data, timed beside the first text. */
  readonly content?: TextTarget;
}

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

export interface ProbeReadings {
  /** Page time (ms since navigation) at which the first animation frame showing the text was drawn; null until then. */
  readonly firstText: number | null;
  /** The same for the content target; null until then, or when there is none. */
  readonly content: number | null;
  readonly longTasks: readonly LongTask[];
  /** Scripts the page fetched, with their page time. */
  readonly scripts: readonly { readonly url: string; readonly start: number }[];
}

interface ProbeState {
  firstText: number | null;
  content: number | null;
  longTasks: LongTask[];
}

declare global {
  var __benchProbe: ProbeState | undefined;
}

/** Runs in the page (passed to `addInitScript`): keeps its own references only. */
export function installProbe(target: ProbeTarget): void {
  const state: ProbeState = { firstText: null, content: null, longTasks: [] };
  globalThis.__benchProbe = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const shows = ({ selector, text }: TextTarget): boolean => {
    const scope = document.querySelector(selector);
    if (!scope) return false;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() !== text) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  // Read in the frame's callbacks, right before it is painted: the frame's own time stamp can
  // lie well before the work that produced it.
  const check = (): void => {
    const now = performance.now();
    if (state.firstText === null && shows(target)) state.firstText = now;
    if (target.content && state.content === null && shows(target.content)) state.content = now;
    if (state.firstText === null || (target.content && state.content === null)) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Runs in the page: what the probe has seen so far. */
export function readProbe(): ProbeReadings {
  const state = globalThis.__benchProbe;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => /\.js($|\?)/.test(new URL(entry.name).pathname))
    .map((entry) => ({ url: entry.name, start: entry.startTime }));
  return {
    firstText: state?.firstText ?? null,
    content: state?.content ?? null,
    longTasks: state?.longTasks ?? [],
    scripts,
  };
}

export interface ScrollReadings {
  readonly start: number;
  readonly end: number;
  readonly reachedBottom: boolean;
  readonly mostCardsMounted: number;
}

/** Runs in the page: scrolls the list from top to bottom, a step each animation frame. */
export async function scrollToBottom({
  listSelector,
  cardSelector,
  step,
  timeLimitMs,
}: {
  readonly listSelector: string;
  readonly cardSelector: string;
  readonly step: number;
  readonly timeLimitMs: number;
}): Promise<ScrollReadings> {
  const list = document.querySelector(listSelector);
  if (!(list instanceof HTMLElement)) throw new Error(`No list at ${listSelector}`);
  const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && element.scrollHeight > element.clientHeight + 1,
  );
  if (!scroller) throw new Error('The list does not scroll');
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const start = performance.now();
  let mostCardsMounted = 0;
  let framesAtBottom = 0;
  // The list may grow while it is scrolled: the bottom counts once it has held for a while.
  while (framesAtBottom < 30 && performance.now() - start < timeLimitMs) {
    scroller.scrollTop += step;
    await nextFrame();
    mostCardsMounted = Math.max(mostCardsMounted, document.querySelectorAll(cardSelector).length);
    const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    framesAtBottom = atBottom ? framesAtBottom + 1 : 0;
  }
  return { start, end: performance.now(), reachedBottom: framesAtBottom >= 30, mostCardsMounted };
}
