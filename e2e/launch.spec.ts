import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPath, route, skipOnboarding, startAtHome } from './steps';

/**
 * Times the splash on the page's own clock, frame by frame: from its first faded frame
 * (the white layer no longer opaque) to the moment it is gone. Polling from the test would
 * notice both late on a busy machine, and so would waiting for the route's report: the
 * new route is drawn in the same frames the fade already runs in.
 */
async function timeSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const times: { left?: number; gone?: number } = {};
    (window as unknown as { __splashTimes: typeof times }).__splashTimes = times;
    const watch = (): void => {
      const now = performance.now();
      const white = document.querySelector('[data-testid="launch-white-layer"]');
      const faded = white !== null && Number(getComputedStyle(white).opacity) < 1;
      if (times.left === undefined && faded) times.left = now;
      const splashShown = document.querySelector('[data-testid="launch-screen"]') !== null;
      if (times.left !== undefined && !splashShown) times.gone = now;
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}

async function splashTook(page: Page): Promise<number> {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __splashTimes: { gone?: number } }).__splashTimes.gone),
    )
    .toBeDefined();
  return page.evaluate(() => {
    const { left, gone } = (window as unknown as { __splashTimes: { left: number; gone: number } })
      .__splashTimes;
    return gone - left;
  });
}

test.describe('start-up', () => {
  test('a first start goes to the welcome step and the splash is gone after 1500 ms', async ({ app }) => {
    await timeSplash(app.page);
    await app.open();
    await expectPath(app.page, '/onboarding/welcome');
    expect(await splashTook(app.page)).toBeGreaterThanOrEqual(1200);
    expect((await route(app.page))?.historyIndex).toBe(0);
  });

  test('a start after onboarding goes home and the splash is gone after 750 ms', async ({ app }) => {
    await timeSplash(app.page);
    await startAtHome(app);
    const took = await splashTook(app.page);
    expect(took).toBeGreaterThanOrEqual(500);
    expect(took).toBeLessThan(1400);
    expect((await route(app.page))?.historyIndex).toBe(0);
  });
});

test("a guest's GraphQL requests carry no Authorization header", async ({ app, standin }) => {
  await skipOnboarding(app.page);
  const sent: (string | undefined)[] = [];
  app.page.on('request', (request) => {
    if (request.url().endsWith('/graphql')) sent.push(request.headers()['authorization']);
  });
  await app.open();
  await expect.poll(() => sent.length).toBeGreaterThan(0);
  expect(sent.every((header) => header === undefined)).toBe(true);
  const received = (): { authorization?: string }[] =>
    standin.ctx.control.requests().filter((entry) => entry.path === '/graphql');
  await expect.poll(() => received().length).toBeGreaterThan(0);
  expect(received().every((entry) => entry.authorization === undefined)).toBe(true);
});
