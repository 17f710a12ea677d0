// `npm run bench`: builds the web export, the stack-floor shell and the bare Expo shell of the same
// packages, serves each, and measures their start-up side by side at a 4x CPU slowdown (cold, and a
// warm visit), then scrolls the brands list of a thousand brands from top to bottom. Nothing here
// leaves this machine: the browser resolves no name but localhost, and sends no other address out.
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
import {
  formatReport,
  type LoadFigures,
  type ScrollFigures,
  type StartupFigures,
  type SubjectFigures,
} from './report';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(os.tmpdir(), 'kiv-bench');
const RUNS = countOf(process.env.BENCH_RUNS, 5, 1);
// 0 leaves the warm visits out.
const WARM_RUNS = countOf(process.env.BENCH_WARM_RUNS, 3, 0);
// 0 leaves the scrolling out.
const SCROLL_RUNS = countOf(process.env.BENCH_SCROLL_RUNS, 3, 0);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 667 };
const BRAND_COUNT = 1000;
// The warm visit is the third load in one browser context: by then the HTTP cache holds the
// scripts and V8 has cached their compiled code.
const WARM_VISIT = 3;
// Once the first text (and content) is up, a load ends after this long without a long task.
const QUIET_MS = 2000;
const RUN_LIMIT_MS = 30_000;
const MALL_ADDRESS = '400 Commons Way, Brenmoor, NY 10917';

// Requests stay on this machine through the browser's own resolver, not through request
// interception, which would add a round trip to every request the page makes: every host name
// but localhost resolves to nothing, and an address given as such goes to a closed local port
// (loopback itself is never proxied).
const BENCH_BROWSER_ARGS: readonly string[] = [
  ...CHROMIUM_ARGS,
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  '--proxy-server=127.0.0.1:9',
];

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

/** Requests that tried to leave this machine (they fail in the browser; this only counts them). */
const outsideRequests: string[] = [];

async function newPhoneContext(browser: Browser, subject: Subject): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.on('request', (request) => {
    if (!staysOnThisMachine(request.url())) outsideRequests.push(request.url());
  });
  // Scripts compiled for Node may name their functions through this helper; the page has none.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  if (subject.prepare) await context.addInitScript(subject.prepare);
  await context.addInitScript(installProbe, subject.target);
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

const longest = (tasks: readonly LongTask[]) =>
  tasks.reduce((most, task) => Math.max(most, task.duration), 0);

/** Loads the subject's page once and reads the probe until the page has settled. */
async function measureLoad(page: Page, subject: Subject, server: RunningStandin): Promise<LoadFigures> {
  await page.goto(`${server.url}/`);
  const began = Date.now();
  let readings = await page.evaluate(readProbe);
  const wantsContent = subject.target.content !== undefined;
  while (Date.now() - began < RUN_LIMIT_MS) {
    const { firstText, content, longTasks } = readings;
    const drawn = firstText !== null && (!wantsContent || content !== null);
    const lastTaskEnd = longTasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
    const now = await page.evaluate(() => performance.now());
    if (drawn && now - Math.max(firstText, content ?? 0, lastTaskEnd) > QUIET_MS) break;
    await sleep(250);
    readings = await page.evaluate(readProbe);
  }
  const { firstText, content, longTasks, scripts } = readings;
  if (firstText === null) throw new Error(`${subject.name}: "${subject.target.text}" never showed`);
  if (wantsContent && content === null)
    throw new Error(`${subject.name}: "${subject.target.content?.text}" never showed`);
  return {
    firstText,
    content,
    longestTask: longest(longTasks),
    longestTaskAfterFirstText: longest(longTasks.filter((task) => task.start >= firstText)),
    initialJs: fileSizes(
      subject.distDir,
      scripts.filter((script) => script.start <= firstText).map((script) => script.url),
    ),
  };
}

async function measureCold(browser: Browser, subject: Subject, server: RunningStandin): Promise<LoadFigures> {
  const context = await newPhoneContext(browser, subject);
  try {
    return await measureLoad(await slowPage(context), subject, server);
  } finally {
    await context.close();
  }
}

async function measureWarm(browser: Browser, subject: Subject, server: RunningStandin): Promise<LoadFigures> {
  const context = await newPhoneContext(browser, subject);
  try {
    const page = await slowPage(context);
    let visit: LoadFigures | null = null;
    for (let load = 1; load <= WARM_VISIT; load += 1) visit = await measureLoad(page, subject, server);
    if (!visit) throw new Error(`${subject.name}: no warm visit`);
    return visit;
  } finally {
    await context.close();
  }
}

async function measureScroll(browser: Browser, app: Subject, server: RunningStandin): Promise<ScrollFigures> {
  const context = await newPhoneContext(browser, app);
  try {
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

function medianOrNull(values: readonly (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null);
  return known.length > 0 ? median(known) : null;
}

function summarise(runs: readonly LoadFigures[]): StartupFigures {
  return {
    initialJs: runs[runs.length - 1]?.initialJs ?? { raw: 0, gzip: 0 },
    firstText: median(runs.map((result) => result.firstText)),
    content: medianOrNull(runs.map((result) => result.content)),
    longestTask: median(runs.map((result) => result.longestTask)),
    longestTaskAfterFirstText: median(runs.map((result) => result.longestTaskAfterFirstText)),
    runs: runs.length,
  };
}

/** Rotates which subject goes first, so a busy moment of the machine falls on each alike. */
function rotated<T>(items: readonly T[], by: number): T[] {
  const shift = by % items.length;
  return [...items.slice(shift), ...items.slice(0, shift)];
}

async function main(): Promise<void> {
  // BENCH_APP_DIST measures an export made elsewhere (an older commit's, say) in place of a fresh one.
  const appDist = process.env.BENCH_APP_DIST
    ? path.resolve(process.env.BENCH_APP_DIST)
    : path.join(OUT, 'app');
  const floorDist = path.join(OUT, 'floor');
  const bareDist = path.join(OUT, 'bare');
  console.log('Building the web export, the stack-floor shell and the bare shell…');
  if (!process.env.BENCH_APP_DIST) {
    run(path.join(ROOT, 'node_modules', '.bin', 'relay-compiler'), [], ROOT);
    exportWeb(ROOT, appDist);
  }
  exportWeb(path.join(__dirname, 'floor'), floorDist);
  exportWeb(path.join(__dirname, 'bare'), bareDist);

  const subjects: readonly Subject[] = [
    {
      name: 'app',
      label: 'app, tab bar "Brands"',
      distDir: appDist,
      target: {
        selector: '[data-testid="tab-bar"]',
        text: 'Brands',
        content: { selector: 'body', text: 'Exclusive Offers' },
      },
      // A returning guest: onboarding is done, nobody is signed in.
      prepare: () => window.localStorage.setItem('onboarding-completed', 'true'),
    },
    {
      name: 'floor',
      label: 'stack floor, its tab bar',
      distDir: floorDist,
      target: {
        selector: '[data-testid="floor-tab-bar"]',
        text: 'Brands',
        content: { selector: '[data-testid="floor-data"]', text: MALL_ADDRESS },
      },
    },
    {
      name: 'bare',
      label: 'bare shell, its text',
      distDir: bareDist,
      target: { selector: 'body', text: 'Bare shell' },
    },
  ];

  const servers = new Map<string, RunningStandin>();
  servers.set(
    'app',
    await startStandin({ port: 0, distDir: appDist, catalogue: catalogueWithBrands(BRAND_COUNT) }),
  );
  servers.set('floor', await startStandin({ port: 0, distDir: floorDist }));
  servers.set('bare', await startStandin({ port: 0, distDir: bareDist }));
  const serverOf = (subject: Subject): RunningStandin => {
    const server = servers.get(subject.name);
    if (!server) throw new Error(`No server for ${subject.name}`);
    return server;
  };
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...BENCH_BROWSER_ARGS] });
  try {
    const cold = new Map<string, LoadFigures[]>(subjects.map((subject) => [subject.name, []]));
    const warm = new Map<string, LoadFigures[]>(subjects.map((subject) => [subject.name, []]));
    for (let index = 0; index < RUNS; index += 1) {
      for (const subject of rotated(subjects, index)) {
        const result = await measureCold(browser, subject, serverOf(subject));
        cold.get(subject.name)?.push(result);
        process.stderr.write(`  ${subject.name} cold ${index + 1}: ${Math.round(result.firstText)} ms\n`);
      }
    }
    for (let index = 0; index < WARM_RUNS; index += 1) {
      for (const subject of rotated(subjects, index)) {
        const result = await measureWarm(browser, subject, serverOf(subject));
        warm.get(subject.name)?.push(result);
        process.stderr.write(`  ${subject.name} warm ${index + 1}: ${Math.round(result.firstText)} ms\n`);
      }
    }
    const app = subjects[0] as Subject;
    const scrolls: ScrollFigures[] = [];
    for (let index = 0; index < SCROLL_RUNS; index += 1) {
      scrolls.push(await measureScroll(browser, app, serverOf(app)));
      process.stderr.write(
        `  scroll run ${index + 1}: longest task ${Math.round(scrolls[index]?.longestTask ?? 0)} ms\n`,
      );
    }
    const figuresOf = (subject: Subject): SubjectFigures => ({
      label: subject.label,
      cold: summarise(cold.get(subject.name) ?? []),
      warm: WARM_RUNS > 0 ? summarise(warm.get(subject.name) ?? []) : null,
    });
    console.log(
      formatReport({
        app: figuresOf(app),
        floor: figuresOf(subjects[1] as Subject),
        bare: figuresOf(subjects[2] as Subject),
        scrolled: scrolls.length > 0,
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
        warmVisit: WARM_VISIT,
        outsideRequests: outsideRequests.length,
      }),
    );
  } finally {
    await browser.close();
    for (const server of servers.values()) await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
