// The benchmark's printout, and the goals its figures are held to.

export interface StartupFigures {
  /** The scripts fetched before the first text, in bytes. */
  readonly initialJs: { readonly raw: number; readonly gzip: number };
  /** Medians over the runs, in ms. */
  readonly firstText: number;
  readonly longestTask: number;
  readonly longestTaskAfterFirstText: number;
  readonly runs: number;
}

export interface ScrollFigures {
  readonly longestTask: number;
  readonly longTasks: number;
  readonly mostCardsMounted: number;
  readonly reachedBottom: boolean;
  readonly seconds: number;
}

export interface BenchFigures {
  readonly app: StartupFigures & { readonly label: string };
  readonly bare: StartupFigures & { readonly label: string };
  readonly scroll: ScrollFigures;
  readonly scrolled: boolean;
  readonly brandCount: number;
  readonly cpuSlowdown: number;
  readonly scrollRuns: number;
}

export const GOALS = Object.freeze({
  initialJsGzipKiB: 300,
  firstTextRatio: 1.5,
  longestTaskAfterFirstFrameMs: 500,
});

const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ms = (value: number) => `${Math.round(value)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

export function formatReport(figures: BenchFigures): string {
  const { app, bare, scroll } = figures;
  const ratio = app.firstText / bare.firstText;
  const row = (subject: BenchFigures['app']) =>
    [
      subject.label.padEnd(24),
      kib(subject.initialJs.raw).padStart(10),
      kib(subject.initialJs.gzip).padStart(10),
      seconds(subject.firstText).padStart(11),
      ms(subject.longestTask).padStart(9),
      ms(subject.longestTaskAfterFirstText).padStart(12),
    ].join('  ');
  const longestAfterFirstFrame = Math.max(app.longestTaskAfterFirstText, scroll.longestTask);
  return [
    '',
    `Start-up: medians of ${app.runs} interleaved runs each, ${figures.cpuSlowdown}x CPU slowdown, 375x667, returning guest`,
    [
      'subject'.padEnd(24),
      'JS raw'.padStart(10),
      'JS gzip'.padStart(10),
      'first text'.padStart(11),
      'longest'.padStart(9),
      'after text'.padStart(12),
    ].join('  '),
    row(app),
    row(bare),
    `time to first text, app / bare shell: ${ratio.toFixed(2)}x`,
    '',
    figures.scrolled ? scrollLine(figures) : 'Brands list: not scrolled (BENCH_SCROLL_RUNS=0)',
    '',
    'Goals:',
    `  initial JS <= ${GOALS.initialJsGzipKiB} KiB gzip: ${kib(app.initialJs.gzip)}, ${verdict(app.initialJs.gzip <= GOALS.initialJsGzipKiB * 1024)}`,
    `  first text <= ${GOALS.firstTextRatio}x the bare shell: ${ratio.toFixed(2)}x, ${verdict(ratio <= GOALS.firstTextRatio)}`,
    `  no task > ${GOALS.longestTaskAfterFirstFrameMs} ms after the first frame (start-up and scrolling): ` +
      `${ms(longestAfterFirstFrame)}, ${verdict(longestAfterFirstFrame <= GOALS.longestTaskAfterFirstFrameMs && (scroll.reachedBottom || !figures.scrolled))}`,
    '',
  ].join('\n');
}

function scrollLine(figures: BenchFigures): string {
  const { scroll } = figures;
  return (
    `Brands list of ${figures.brandCount.toLocaleString('en')} brands scrolled top to bottom (median of ${figures.scrollRuns}):` +
    ` longest task ${ms(scroll.longestTask)}, ${scroll.longTasks} long tasks over ${scroll.seconds.toFixed(1)} s,` +
    ` at most ${scroll.mostCardsMounted} cards mounted${scroll.reachedBottom ? '' : ', BOTTOM NOT REACHED'}`
  );
}
