import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { test as base, chromium, expect, type Browser, type Page } from '@playwright/test';

import { startStandin, type RunningStandin } from '../standin/server';

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A name that is not found makes `which` exit with an error, so this call throws and the
      // loop moves on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** Flags of every browser the tests start: nothing of its own goes out to the network. */
export const BROWSER_ARGS: readonly string[] = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

interface WorkerFixtures {
  standin: RunningStandin;
  browserInstance: Browser;
}

interface TestFixtures {
  app: AppPage;
  consoleErrors: string[];
}

export interface AppPage {
  readonly page: Page;
  readonly origin: string;
  /** Requests that tried to leave this machine. */
  readonly outsideRequests: string[];
  open(pathname?: string): Promise<void>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    async ({}, use) => {
      // Port 0 lets the system pick a free port, so workers running side by side do not clash;
      // tests take the address from standin.url.
      const standin = await startStandin({ port: 0, distDir: path.join(__dirname, '..', 'dist') });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  browserInstance: [
    async ({}, use) => {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: [...BROWSER_ARGS],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  consoleErrors: async ({}, use) => {
    await use([]);
  },
  app: async ({ standin, browserInstance, consoleErrors, timezoneId }, use) => {
    standin.ctx.control.reset();
    // Playwright's own `timezoneId` option (`test.use`), the machine's zone when unset.
    const context = await browserInstance.newContext({ viewport: { width: 375, height: 667 }, timezoneId });
    const outsideRequests: string[] = [];
    // Set on the context before the page is made, so it covers the first load and popups as well.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
      outsideRequests.push(url);
      return route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await use({
      page,
      origin: standin.url,
      outsideRequests,
      open: async (pathname = '/') => {
        await page.goto(`${standin.url}${pathname}`);
      },
    });
    await context.close();
  },
});

export { expect };
