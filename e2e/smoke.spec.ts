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

test('a wide desktop window shows the app in a centred phone-sized frame', async ({ app }) => {
  await app.page.setViewportSize({ width: 1280, height: 900 });
  await app.open();
  const frame = await app.page.getByTestId('phone-frame').boundingBox();
  expect(frame).not.toBeNull();
  expect(frame!.width).toBe(390);
  expect(frame!.height).toBe(844);
  expect(Math.abs(frame!.x + frame!.width / 2 - 640)).toBeLessThanOrEqual(1);
});
