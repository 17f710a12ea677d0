import { expect, test } from './fixtures';

test('the web app loads at a phone size with no console error and no outside request', async ({
  app,
  consoleErrors,
}) => {
  await app.open();
  await expect(app.page.getByText('Brenmoor Commons')).toBeVisible();
  expect(consoleErrors).toEqual([]);
  expect(app.outsideRequests).toEqual([]);
});
