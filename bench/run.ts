// `npm run bench`: builds the web export and a bare Expo shell of the same packages, serves both,
// and measures their start-up side by side at a 4x CPU slowdown, then scrolls the brands list
// of a thousand brands from top to bottom. Nothing here leaves this machine.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, staysOnThisMachine } from '../e2e/chromium';
import { catalogueWithBrands } from '../standin/data/largeCatalogue';
import { startStandin, type RunningStandin } from '../standin/server';
import { installProbe, readProbe, scrollToBottom, type LongTask, type ProbeTarget } from './pageProbe';
import { formatReport, type StartupFigures, type ScrollFigures } from './report';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(os.tmpdir(), 'kiv-bench');
const RUNS = countOf(process.env.BENCH_RUNS, 5, 1);
// 0 leaves the scrolling out.
const SCROLL_RUNS = countOf(process.env.BENCH_SCROLL_RUNS, 3, 0);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 667 };
const BRAND_COUNT = 1000;
// Once the first text is up, a run ends after this long without a long task.
const QUIET_MS = 2000;
const RUN_LIMIT_MS = 30_000;

interface Subject {
  readonly name: string;
  readonly label: string;
  readonly distDir: string;
  readonly target: ProbeTarget;
  /** Runs in the page before its scripts. */
  readonly prepare?: () => void;
}

function countOf(value: string | undefined, fallback: number, least: number): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isInteger(parsed) && parsed >= least ? parsed : fallback;
}

function run(
  command: string,
  args: readonly string[],
  cwd: string,
  env: Readonly<Record<string, string>> = {},
): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function exportWeb(projectDir: string, outDir: string): void {
  run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    projectDir,
    {
      // The shipped configuration: no test hook.
      EXPO_PUBLIC_TEST_HOOK: '0',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  );
}

async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route('**/*', (route) =>
    staysOnThisMachine(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  // Scripts compiled for Node may name their functions through this helper; the page has none.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  return context;
}

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function fileSizes(distDir: string, urls: Iterable<string>): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const bytes = readFileSync(path.join(distDir, decodeURIComponent(new URL(url).pathname)));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

interface StartupRun {
  readonly firstText: number;
  readonly longestTask: number;
  readonly longestTaskAfterFirstText: number;
  readonly initialJs: { raw: number; gzip: number };
}

const longest = (tasks: readonly LongTask[]) =>
  tasks.reduce((most, task) => Math.max(most, task.duration), 0);

async function measureStartup(
  browser: Browser,
  subject: Subject,
  server: RunningStandin,
): Promise<StartupRun> {
  const context = await newPhoneContext(browser);
  try {
    if (subject.prepare) await context.addInitScript(subject.prepare);
    await context.addInitScript(installProbe, subject.target);
    const page = await slowPage(context);
    await page.goto(`${server.url}/`);
    const began = Date.now();
    let readings = await page.evaluate(readProbe);
    while (Date.now() - began < RUN_LIMIT_MS) {
      const { firstText, longTasks } = readings;
      const lastTaskEnd = longTasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
      const now = await page.evaluate(() => performance.now());
      if (firstText !== null && now - Math.max(firstText, lastTaskEnd) > QUIET_MS) break;
      await sleep(250);
      readings = await page.evaluate(readProbe);
    }
    const { firstText, longTasks, scripts } = readings;
    if (firstText === null) throw new Error(`${subject.name}: "${subject.target.text}" never showed`);
    return {
      firstText,
      longestTask: longest(longTasks),
      longestTaskAfterFirstText: longest(longTasks.filter((task) => task.start >= firstText)),
      initialJs: fileSizes(
        subject.distDir,
        scripts.filter((script) => script.start <= firstText).map((script) => script.url),
      ),
    };
  } finally {
    await context.close();
  }
}

async function measureScroll(browser: Browser, app: Subject, server: RunningStandin): Promise<ScrollFigures> {
  const context = await newPhoneContext(browser);
  try {
    if (app.prepare) await context.addInitScript(app.prepare);
    await context.addInitScript(installProbe, app.target);
    const page = await slowPage(context);
    await page.goto(`${server.url}/`);
    await page.getByTestId('tab-bar').getByText('Brands', { exact: true }).click({ timeout: RUN_LIMIT_MS });
    await page.locator('[data-testid^="brand-card-"]').first().waitFor({ timeout: RUN_LIMIT_MS });
    // The whole catalogue is in once the footer spinner goes.
    await page.getByTestId('brands-list-spinner').waitFor({ state: 'detached', timeout: RUN_LIMIT_MS * 2 });
    await sleep(QUIET_MS);
    const scroll = await page.evaluate(scrollToBottom, {
      listSelector: '[data-testid="brands-list"]',
      cardSelector: '[data-testid^="brand-card-"]',
      step: 200,
      timeLimitMs: 120_000,
    });
    await sleep(500);
    const { longTasks } = await page.evaluate(readProbe);
    const during = longTasks.filter((task) => task.start >= scroll.start && task.start <= scroll.end);
    return {
      longestTask: longest(during),
      longTasks: during.length,
      mostCardsMounted: scroll.mostCardsMounted,
      reachedBottom: scroll.reachedBottom,
      seconds: (scroll.end - scroll.start) / 1000,
    };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function summarise(runs: readonly StartupRun[]): StartupFigures {
  return {
    initialJs: runs[runs.length - 1]?.initialJs ?? { raw: 0, gzip: 0 },
    firstText: median(runs.map((result) => result.firstText)),
    longestTask: median(runs.map((result) => result.longestTask)),
    longestTaskAfterFirstText: median(runs.map((result) => result.longestTaskAfterFirstText)),
    runs: runs.length,
  };
}

async function main(): Promise<void> {
  // BENCH_APP_DIST measures an export made elsewhere (an older commit's, say) in place of a fresh one.
  const appDist = process.env.BENCH_APP_DIST
    ? path.resolve(process.env.BENCH_APP_DIST)
    : path.join(OUT, 'app');
  const bareDist = path.join(OUT, 'bare');
  console.log('Building the web export and the bare shell…');
  if (!process.env.BENCH_APP_DIST) {
    run(path.join(ROOT, 'node_modules', '.bin', 'relay-compiler'), [], ROOT);
    exportWeb(ROOT, appDist);
  }
  exportWeb(path.join(__dirname, 'bare'), bareDist);

  const app: Subject = {
    name: 'app',
    label: 'app, tab bar "Brands"',
    distDir: appDist,
    target: { selector: '[data-testid="tab-bar"]', text: 'Brands' },
    // A returning guest: onboarding is done, nobody is signed in.
    prepare: () => window.localStorage.setItem('onboarding-completed', 'true'),
  };
  const bare: Subject = {
    name: 'bare',
    label: 'bare shell, its text',
    distDir: bareDist,
    target: { selector: 'body', text: 'Bare shell' },
  };

  const appServer = await startStandin({
    port: 0,
    distDir: appDist,
    catalogue: catalogueWithBrands(BRAND_COUNT),
  });
  const bareServer = await startStandin({ port: 0, distDir: bareDist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    const appRuns: StartupRun[] = [];
    const bareRuns: StartupRun[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      // Alternate which goes first, so a busy moment of the machine falls on both alike.
      const order = index % 2 === 0 ? ([app, bare] as const) : ([bare, app] as const);
      for (const subject of order) {
        const result = await measureStartup(browser, subject, subject === app ? appServer : bareServer);
        (subject === app ? appRuns : bareRuns).push(result);
        process.stderr.write(`  ${subject.name} run ${index + 1}: ${Math.round(result.firstText)} ms\n`);
      }
    }
    const scrolls: ScrollFigures[] = [];
    for (let index = 0; index < SCROLL_RUNS; index += 1) {
      scrolls.push(await measureScroll(browser, app, appServer));
      process.stderr.write(
        `  scroll run ${index + 1}: longest task ${Math.round(scrolls[index]?.longestTask ?? 0)} ms\n`,
      );
    }
    console.log(
      formatReport({
        scrolled: scrolls.length > 0,
        app: { label: app.label, ...summarise(appRuns) },
        bare: { label: bare.label, ...summarise(bareRuns) },
        scroll: {
          longestTask: median(scrolls.map((scroll) => scroll.longestTask)),
          longTasks: median(scrolls.map((scroll) => scroll.longTasks)),
          mostCardsMounted: Math.max(0, ...scrolls.map((scroll) => scroll.mostCardsMounted)),
          reachedBottom: scrolls.every((scroll) => scroll.reachedBottom),
          seconds: median(scrolls.map((scroll) => scroll.seconds)),
        },
        brandCount: BRAND_COUNT,
        cpuSlowdown: CPU_SLOWDOWN,
        scrollRuns: SCROLL_RUNS,
      }),
    );
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
