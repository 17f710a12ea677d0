// The browser's launch: its first frame is already the destination, under the opaque splash,
// and the work that draws nothing (analytics, "App Opened", push, the badge count, the fonts)
// starts only after that frame's paint, in order, each once; the fonts after the home screen's content.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPath, signIn, startAtHome, tab } from './steps';
import { requestsOf } from './standinRecords';

interface LaunchWatch {
  /** The first frame the splash was drawn in: when, the page's path and whether the tab bar was drawn with it. */
  firstFrame: { at: number; path: string; tabBar: boolean; opaque: boolean } | null;
  /** The first frame that held the home screen's own content. */
  homeContentAt: number | null;
  /** What the page sent, in order, with its page time. */
  sent: { at: number; what: string }[];
}

async function watchLaunch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch: LaunchWatch = { firstFrame: null, homeContentAt: null, sent: [] };
    (window as unknown as { __launch: LaunchWatch }).__launch = watch;
    const onContentFrame = (): void => {
      if (document.body?.textContent?.includes('Exclusive Offers')) watch.homeContentAt = performance.now();
      else requestAnimationFrame(onContentFrame);
    };
    requestAnimationFrame(onContentFrame);
    const onFrame = (): void => {
      const splash = document.querySelector('[data-testid="launch-screen"]');
      if (!splash) {
        requestAnimationFrame(onFrame);
        return;
      }
      const white = document.querySelector('[data-testid="launch-white-layer"]');
      watch.firstFrame = {
        at: performance.now(),
        tabBar: document.querySelector('[data-testid="tab-bar"]') !== null,
        path: location.pathname,
        opaque: white !== null && getComputedStyle(white).opacity === '1',
      };
    };
    requestAnimationFrame(onFrame);
    // Font files are fetched once their families are registered.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (/\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
          watch.sent.push({ at: entry.startTime, what: 'font' });
    }).observe({ type: 'resource', buffered: true });
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      const body = typeof init?.body === 'string' ? init.body : '';
      const at = performance.now();
      if (url.endsWith('/analytics/events')) {
        const { sink, method, args } = JSON.parse(body) as { sink: string; method: string; args: unknown[] };
        watch.sent.push({
          at,
          what: method === 'track' ? `${sink} track ${String(args[0])}` : `${sink} ${method}`,
        });
      } else if (url.endsWith('/graphql')) {
        const operation = /(?:query|mutation)\s+(\w+)/.exec(body)?.[1] ?? 'graphql';
        watch.sent.push({ at, what: operation });
      } else {
        watch.sent.push({ at, what: new URL(url, location.href).pathname });
      }
      return send(input, init);
    };
  });
}

async function launchWatch(page: Page): Promise<LaunchWatch> {
  return page.evaluate(() => (window as unknown as { __launch: LaunchWatch }).__launch);
}

const STARTUP_WORK = [
  'mixpanel createClient',
  'mixpanel init',
  'mixpanel track App Opened',
  'airship enableUserNotifications',
  'UnreadMessagesQuery',
  'font',
];

/** The start-up work the page sent, each kind with the number of times and the first time it left. */
function startUpWork(watch: LaunchWatch): { what: string; at: number }[] {
  return watch.sent.filter((sent) => STARTUP_WORK.includes(sent.what));
}

function firstAt(watch: LaunchWatch, what: string): number {
  const found = watch.sent.find((sent) => sent.what === what);
  if (!found) throw new Error(`${what} was not sent`);
  return found.at;
}

function timesSent(watch: LaunchWatch, what: string): number {
  return watch.sent.filter((sent) => sent.what === what).length;
}

async function settledLaunch(page: Page): Promise<LaunchWatch> {
  // Settled once the badge count and "App Opened" are out and the fonts are asked for.
  await expect
    .poll(async () => {
      const watch = await launchWatch(page);
      return ['mixpanel track App Opened', 'UnreadMessagesQuery', 'font'].every((what) =>
        watch.sent.some((sent) => sent.what === what),
      );
    })
    .toBe(true);
  return launchWatch(page);
}

function expectsStartUpOrder(watch: LaunchWatch): void {
  const firstFrameAt = watch.firstFrame?.at ?? Infinity;
  // Nothing of it left before the first frame was painted.
  expect(startUpWork(watch).filter((sent) => sent.at <= firstFrameAt)).toEqual([]);
  // Analytics starts before "App Opened" is tracked and before push and the badge count.
  expect(firstAt(watch, 'mixpanel init')).toBeLessThan(firstAt(watch, 'airship enableUserNotifications'));
  expect(firstAt(watch, 'mixpanel init')).toBeLessThan(firstAt(watch, 'UnreadMessagesQuery'));
  expect(firstAt(watch, 'mixpanel init')).toBeLessThan(firstAt(watch, 'mixpanel track App Opened'));
  // Once each, for one launch.
  expect(timesSent(watch, 'mixpanel track App Opened')).toBe(1);
  expect(timesSent(watch, 'airship enableUserNotifications')).toBe(1);
  expect(timesSent(watch, 'UnreadMessagesQuery')).toBe(1);
}

test.describe('the launch in the browser', () => {
  test("a returning guest's first frame is home under the opaque splash; the start-up work follows its paint, in order, once", async ({
    app,
  }) => {
    await watchLaunch(app.page);
    await startAtHome(app, { splashGone: true });
    const watch = await settledLaunch(app.page);
    expect(watch.firstFrame).toMatchObject({ path: '/home', tabBar: true, opaque: true });
    expectsStartUpOrder(watch);
    // The fonts would slow the home screen's loading: they are asked for once its content is drawn.
    expect(firstAt(watch, 'font')).toBeGreaterThan(watch.homeContentAt ?? Infinity);
  });

  test('a first start stands at the welcome step in its first frame, and sends "App Opened" once, after it', async ({
    app,
  }) => {
    await watchLaunch(app.page);
    await app.open();
    await expectPath(app.page, '/onboarding/welcome');
    await expect(app.page.getByTestId('launch-screen')).not.toBeAttached();
    await expect
      .poll(async () => timesSent(await launchWatch(app.page), 'mixpanel track App Opened'))
      .toBe(1);
    const watch = await launchWatch(app.page);
    expect(watch.firstFrame).toMatchObject({ path: '/onboarding/welcome', tabBar: false, opaque: true });
    expect(firstAt(watch, 'mixpanel init')).toBeGreaterThan(watch.firstFrame?.at ?? Infinity);
  });

  test('a signed-in reload waits for the sign-in under the splash; a failed one still shows its notice', async ({
    app,
    standin,
  }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await watchLaunch(app.page);

    await app.page.reload();
    await expect(tab(app.page, 'My KIV')).toBeVisible();
    const signedIn = await settledLaunch(app.page);
    // The kept entry, under the splash alone until the sign-in service has answered.
    expect(signedIn.firstFrame).toMatchObject({ path: '/my-kiv', tabBar: false, opaque: true });
    expectsStartUpOrder(signedIn);

    // The stand-in forgets its sign-in sessions: the silent sign-in at the next reload fails.
    standin.ctx.control.reset();
    await app.page.reload();
    const notice = app.page.getByTestId('dialog');
    await expect(notice.getByRole('heading')).toHaveText('You have been signed out');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(tab(app.page, 'Sign In')).toBeVisible();
    expectsStartUpOrder(await settledLaunch(app.page));
  });

  test("home's query leaves while its screen's chunk is still on its way, and only once", async ({
    app,
    standin,
  }) => {
    const homeQueries = (): number => requestsOf(standin, 'HomeQuery').length;
    // The chunk is held back until the server has the query: a query that waited for it never comes.
    await app.page.route(/\/Home-[0-9a-f]+\.js$/, async (route) => {
      await expect.poll(homeQueries).toBeGreaterThan(0);
      await route.continue();
    });
    await startAtHome(app);
    await expect(app.page.getByText('Exclusive Offers')).toBeVisible();
    expect(homeQueries()).toBe(1);
  });
});
