// The inbox of a demo shopper: entries by type, marking read, and a message's call to action.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentPath, expectPath, signIn, startAtHome, tab } from './steps';
import { requestsOf } from './standinRecords';

const ENTRY_PATHS = {
  message: /^\/message\/[^/]+$/,
  offer: /^\/offer\/[^/]+$/,
  zipFundOffer: /^\/zip-fund-offer\/[^/]+$/,
  happening: /^\/happening\/[^/]+$/,
};

async function expectPathLike(page: Page, pattern: RegExp): Promise<void> {
  await expect.poll(async () => (await currentPath(page)) ?? '').toMatch(pattern);
}

async function backToInbox(page: Page): Promise<void> {
  await page.goBack();
  await expectPath(page, '/my-kiv');
}

test.describe('the inbox', () => {
  test('a demo shopper reads an entry: it turns read, the badge is counted again, and each type opens its screen', async ({
    app,
    standin,
  }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    const inbox = app.page.getByTestId('messages-list');
    await expect(inbox.getByText('Hi there, Ava!')).toBeVisible();
    await expect(inbox.getByText('You have 6 new messages')).toBeVisible();
    await expect(inbox.getByText('TODAY').first()).toBeVisible();
    await expect(app.page.getByTestId('unread-dot')).toBeVisible();

    const badgeQueries = () => requestsOf(standin, 'UnreadMessagesQuery').length;
    const badgesBefore = badgeQueries();
    await inbox.getByText('FLASH SALE IN THE KITCHEN').click();
    await expectPathLike(app.page, ENTRY_PATHS.message);
    await expect(app.page.getByText('Flash sale in the kitchen')).toBeVisible();
    await expect.poll(badgeQueries).toBeGreaterThan(badgesBefore);
    await backToInbox(app.page);
    await expect(inbox.getByText('You have 5 new messages')).toBeVisible();

    for (const [title, path] of [
      ['DENIM JACKETS AT $49', ENTRY_PATHS.offer],
      ['20% BACK ON SKINCARE', ENTRY_PATHS.zipFundOffer],
      ['SPRING SIDEWALK SALE THIS WEEKEND', ENTRY_PATHS.happening],
      ['YOUR SPRING STYLE GUIDE', ENTRY_PATHS.message],
      ['SKINCARE SETS: ENDS SOON', ENTRY_PATHS.offer],
      ['FRESH PASTA CLASS', ENTRY_PATHS.happening],
    ] as const) {
      await inbox.getByText(title, { exact: true }).click();
      await expectPathLike(app.page, path);
      // The screen itself, not a placeholder naming it.
      await expect(app.page.getByTestId('modal-box')).toBeVisible();
      await expect(app.page.getByTestId(/^screen-/)).toHaveCount(0);
      await backToInbox(app.page);
    }
    await expect(inbox.getByText('You have no new messages')).toBeVisible();
    // The tab's dot follows the records the inbox marked read.
    await expect(app.page.getByTestId('unread-dot')).not.toBeAttached();
    await expect(tab(app.page, 'My KIV')).toBeVisible();
  });

  test("a message's call to action on an app link opens the offer in place of the message", async ({
    app,
  }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await app.page.getByTestId('messages-list').getByText('FLASH SALE IN THE KITCHEN').click();
    await expectPathLike(app.page, ENTRY_PATHS.message);
    await app.page.getByText('SEE THE OFFER', { exact: true }).click();
    await expectPathLike(app.page, ENTRY_PATHS.offer);
    await expect(app.page.getByTestId('offer-footer')).toBeVisible();
    // Back from the offer skips the message: it was replaced.
    await backToInbox(app.page);
  });

  test('a guest who reaches the inbox by its address sees the empty state', async ({ app }) => {
    await startAtHome(app, { splashGone: true });
    await app.open('/my-kiv');
    await expectPath(app.page, '/my-kiv');
    await expect(app.page.getByText('Hi there!')).toBeVisible();
    await expect(app.page.getByText('You do not have any messages.')).toBeVisible();
    await expect(tab(app.page, 'Sign In')).toBeVisible();
  });
});
