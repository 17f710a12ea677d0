import { expect, test } from './fixtures';

test('the web app starts at a phone size with no console error and no outside request', async ({
  app,
  consoleErrors,
}) => {
  await app.open();
  await expect(app.page.getByTestId('launch-screen')).not.toBeAttached({ timeout: 10_000 });
  const size = await app.page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  expect(size).toEqual({ width: 375, height: 667 });
  expect(consoleErrors).toEqual([]);
  expect(app.outsideRequests).toEqual([]);
});
