// The benchmark's printout, and the goals its figures are held to.

export interface LoadFigures {
  /** The scripts fetched before the first text, in bytes. */
  readonly initialJs: { readonly raw: number; readonly gzip: number };
  /** Page times in ms. */
  readonly firstText: number;
  /** When the first screen's own content was drawn; null for a subject without one. */
  readonly content: number | null;
  /**
   * Duration in ms of the longest long task of the load, or 0 when the browser reported none.
   */
  readonly longestTask: number;
  /**
   * Counts only tasks that start at or after the first text; one already running when the text is
   * drawn is left out.
   */
  readonly longestTaskAfterFirstText: number;
}

/** Medians over the runs. */
export interface StartupFigures extends LoadFigures {
  /**
   * How many loads stand behind the medians. The script sizes are the exception: bench/run.ts
   * takes them from the last run.
   */
  readonly runs: number;
}

export interface SubjectFigures {
  readonly label: string;
  readonly cold: StartupFigures;
  /** The warm visit (the third load in one browser context); null when left out. */
  readonly warm: StartupFigures | null;
}

/**
 * Combined over the scroll runs: medians for the longest task, the task count and the seconds, the
 * maximum for the mounted cards, and reachedBottom only if every run got there. With an even
 * number of runs the task count can be a half, as 3 and 4 give 3.5.
 */
export interface ScrollFigures {
  readonly longestTask: number;
  readonly longTasks: number;
  readonly mostCardsMounted: number;
  readonly reachedBottom: boolean;
  readonly seconds: number;
}

export interface BenchFigures {
  readonly app: SubjectFigures;
  /** The stack's floor: the bare shell plus what the app's first screen needs. */
  readonly floor: SubjectFigures;
  readonly bare: SubjectFigures;
  readonly scroll: ScrollFigures;
  /**
   * False when no scroll run was made. The scroll figures are then zeros with reachedBottom true,
   * so this flag is what tells them from measured ones.
   */
  readonly scrolled: boolean;
  readonly brandCount: number;
  readonly cpuSlowdown: number;
  readonly scrollRuns: number;
  readonly warmVisit: number;
  readonly outsideRequests: number;
}

/**
 * Upper limits, each met when the figure equals it. Those without a unit in their name are ratios
 * of the app's time to another subject's.
 */
export const GOALS = Object.freeze({
  initialJsGzipKiB: 300,
  firstTextToFloor: 1.3,
  firstTextToBare: 1.8,
  warmToBare: 1.5,
  contentToFloorContent: 1.5,
  longestTaskAfterFirstFrameMs: 200,
});

/**
 * Rounded for print only; the goal compares the bytes. With a limit of 300 KiB (307,200 bytes),
 * 307,600 bytes prints as "300 KiB" and is still not met.
 */
const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const seconds = (ms: number | null) => (ms === null ? '–' : `${(ms / 1000).toFixed(2)} s`);
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Ratios are judged unrounded as well: 1.304 prints as "1.30x" but misses a limit of 1.3.
 */
const times = (ratio: number) => `${ratio.toFixed(2)}x`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

/**
 * Titles and widths in characters, in the order in which row lists its cells. The first "/ bare"
 * belongs to the cold first text, the second to the warm one.
 */
const COLUMNS = [
  ['subject', 26],
  ['JS raw', 10],
  ['JS gzip', 9],
  ['first text', 10],
  ['/ floor', 7],
  ['/ bare', 6],
  ['warm', 7],
  ['/ bare', 6],
  ['content', 8],
  ['longest', 8],
  ['after text', 10],
] as const;

function line(cells: readonly string[]): string {
  return cells
    .map((cell, index) => {
      // Cells are matched to columns by index, and one beyond the last column would get a width of
      // 8. Padding never cuts, so a label longer than 26 characters pushes the rest of its row to
      // the right.
      const [, width] = COLUMNS[index] ?? ['', 8];
      return index === 0 ? cell.padEnd(width) : cell.padStart(width);
    })
    .join('  ');
}

/**
 * All three subjects get a row, but only the app is held to the goals. The ratios are worked out
 * from the medians, not run by run: medians of 1300 ms and 1000 ms give 1.30x.
 */
export function formatReport(figures: BenchFigures): string {
  const { app, floor, bare, scroll } = figures;
  const toFloor = (subject: SubjectFigures) => subject.cold.firstText / floor.cold.firstText;
  const toBare = (subject: SubjectFigures) => subject.cold.firstText / bare.cold.firstText;
  // Null unless both subjects have warm figures; the table then shows a dash and the goal reads
  // "not measured", which counts as not met.
  const warmToBare = (subject: SubjectFigures) =>
    subject.warm && bare.warm ? subject.warm.firstText / bare.warm.firstText : null;
  const row = (subject: SubjectFigures) => {
    const warmRatio = warmToBare(subject);
    return line([
      subject.label,
      kib(subject.cold.initialJs.raw),
      kib(subject.cold.initialJs.gzip),
      seconds(subject.cold.firstText),
      times(toFloor(subject)),
      times(toBare(subject)),
      seconds(subject.warm?.firstText ?? null),
      warmRatio === null ? '–' : times(warmRatio),
      seconds(subject.cold.content),
      ms(subject.cold.longestTask),
      ms(subject.cold.longestTaskAfterFirstText),
    ]);
  };
  // Tested against null on both sides, since either subject may lack a content time.
  const contentRatio =
    app.cold.content !== null && floor.cold.content !== null ? app.cold.content / floor.cold.content : null;
  const appWarm = warmToBare(app);
  // One limit covers start-up and scrolling, so the worse of the two decides. Without scroll runs
  // the scroll figure is 0 and start-up decides alone.
  const longestAfterFirstFrame = Math.max(app.cold.longestTaskAfterFirstText, scroll.longestTask);
  const goal = (text: string, figure: string, met: boolean) => `  ${text}: ${figure}, ${verdict(met)}`;
  return [
    '',
    `Start-up: medians of ${app.cold.runs} interleaved cold loads each (warm: the ${ordinal(figures.warmVisit)} load in one browser context, ` +
      `${app.warm?.runs ?? 0} runs), ${figures.cpuSlowdown}x CPU slowdown, 375x667, returning guest`,
    line(COLUMNS.map(([title]) => title)),
    row(app),
    row(floor),
    row(bare),
    `content: the app's Home ("Exclusive Offers"), the floor's query data; first text: the app's tab bar, the floor's tab bar, the shell's text`,
    '',
    figures.scrolled ? scrollLine(figures) : 'Brands list: not scrolled (BENCH_SCROLL_RUNS=0)',
    figures.outsideRequests > 0
      ? `${figures.outsideRequests} requests tried to leave this machine (refused by the browser)`
      : '',
    '',
    'Goals:',
    goal(
      `cold first text <= ${GOALS.firstTextToFloor}x the stack floor`,
      times(toFloor(app)),
      toFloor(app) <= GOALS.firstTextToFloor,
    ),
    goal(
      `cold first text <= ${GOALS.firstTextToBare}x the bare shell`,
      times(toBare(app)),
      toBare(app) <= GOALS.firstTextToBare,
    ),
    goal(
      `warm visit <= ${GOALS.warmToBare}x the bare shell`,
      appWarm === null ? 'not measured' : times(appWarm),
      appWarm !== null && appWarm <= GOALS.warmToBare,
    ),
    goal(
      `Home's content <= ${GOALS.contentToFloorContent}x the floor's data`,
      contentRatio === null ? 'not measured' : times(contentRatio),
      contentRatio !== null && contentRatio <= GOALS.contentToFloorContent,
    ),
    goal(
      `initial JS <= ${GOALS.initialJsGzipKiB} KiB gzip`,
      kib(app.cold.initialJs.gzip),
      app.cold.initialJs.gzip <= GOALS.initialJsGzipKiB * 1024,
    ),
    goal(
      `no task > ${GOALS.longestTaskAfterFirstFrameMs} ms after the first frame (start-up and scrolling)`,
      ms(longestAfterFirstFrame),
      longestAfterFirstFrame <= GOALS.longestTaskAfterFirstFrameMs &&
        (scroll.reachedBottom || !figures.scrolled),
    ),
    '',
  ].join('\n');
}

function ordinal(count: number): string {
  return count === 1 ? 'first' : count === 2 ? 'second' : count === 3 ? 'third' : `${count}th`;
}

/**
 * Called only when the list was scrolled. The closing warning goes with the last goal, which a
 * scroll that stopped short of the bottom cannot meet, however short its tasks were.
 */
function scrollLine(figures: BenchFigures): string {
  const { scroll } = figures;
  return (
    `Brands list of ${figures.brandCount.toLocaleString('en')} brands scrolled top to bottom (median of ${figures.scrollRuns}):` +
    ` longest task ${ms(scroll.longestTask)}, ${scroll.longTasks} long tasks over ${scroll.seconds.toFixed(1)} s,` +
    ` at most ${scroll.mostCardsMounted} cards mounted${scroll.reachedBottom ? '' : ', BOTTOM NOT REACHED'}`
  );
}
