import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface RouteSnapshot {
  pathname: string;
  historyIndex: number | null;
}

async function route(page: Page): Promise<RouteSnapshot | undefined> {
  return page.evaluate(
    () => (window as unknown as { __KIV_TEST__?: { route?: RouteSnapshot } }).__KIV_TEST__?.route,
  );
}

test.describe('start-up', () => {
  test('a first start goes to the welcome step and the splash is gone after 1500 ms', async ({ app }) => {
    await app.open();
    await expect.poll(async () => (await route(app.page))?.pathname).toBe('/onboarding/welcome');
    const arrivedAt = Date.now();
    const splash = app.page.getByTestId('launch-screen');
    await expect(splash).toBeAttached();
    await expect(splash).not.toBeAttached({ timeout: 5000 });
    expect(Date.now() - arrivedAt).toBeGreaterThanOrEqual(1200);
    expect((await route(app.page))?.historyIndex).toBe(0);
  });

  test('a start after onboarding goes home and the splash is gone after 750 ms', async ({ app }) => {
    await app.page.addInitScript(() => window.localStorage.setItem('onboarding-completed', 'true'));
    await app.open();
    await expect.poll(async () => (await route(app.page))?.pathname).toBe('/home');
    const arrivedAt = Date.now();
    await expect(app.page.getByTestId('launch-screen')).not.toBeAttached({ timeout: 5000 });
    const took = Date.now() - arrivedAt;
    expect(took).toBeGreaterThanOrEqual(500);
    expect(took).toBeLessThan(1400);
    expect((await route(app.page))?.historyIndex).toBe(0);
  });
});

test("a guest's GraphQL requests carry no Authorization header", async ({ app, standin }) => {
  await app.page.addInitScript(() => window.localStorage.setItem('onboarding-completed', 'true'));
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
