/*
 * Drives the app with events that reach it from outside: opened notifications, links handed over
 * while it runs or at its start, and a referral link. Each test starts through openHome, which
 * prepares the page before the app loads, then checks the path the event leads to. Pushes are
 * built by notification, with or without a link, while links are given as plain addresses. Two
 * tests also read the history index, which tells a screen laid over home from one put in its
 * place.
 */
import { expect, test, type AppPage } from './fixtures';
import { expectPath, route, skipOnboarding } from './steps';
import { openAppLink, openDynamicLink, openPush, presetTestHook, type TestHookPreset } from './testHook';

const OFFER_ID = 'offer-alder-pine-throws';
const OFFER_TITLE = '20% off throws and blankets';
const APP_LINK_HOST = 'app.brenmoorcommons.com';
const ALT_APP_LINK_HOST = 'app.brenmoor.com';
const REFERRAL_PREFIX = 'https://www.brenmoorcommons.com/zipfund/referrals/';

/** A start after onboarding, at home with the splash gone; `preset` seeds the test hook before the app loads. */
async function openHome(app: AppPage, preset: TestHookPreset = {}): Promise<void> {
  await skipOnboarding(app.page);
  await presetTestHook(app.page, preset);
  await app.open();
  // No path is expected here, because a preset initialUrl may lead away from home. Callers check
  // the path they need.
  await expect(app.page.getByTestId('launch-screen')).not.toBeAttached();
}

/** An Android-shaped notification, as the browser build reads them. */
function notification(link: string | null, text: string) {
  // The id comes from the length of the text: 'You have mail' has 13 characters and gives push-13.
  // Two texts of equal length would share an id.
  const extras: Record<string, string> = { 'com.urbanairship.push.PUSH_ID': `push-${text.length}` };
  // The actions are a JSON string inside the extras, not a nested object. Without a link the key
  // is left out altogether, which is the case that shows "OK" instead of "OPEN".
  if (link !== null) extras['com.urbanairship.actions'] = JSON.stringify({ '^u': link });
  return { alert: text, title: 'Brenmoor Commons', extras };
}

test.describe('outside events', () => {
  test('an opened notification with a link shows its modal, and "OPEN" follows the link', async ({ app }) => {
    await openHome(app);
    await expectPath(app.page, '/home');
    await openPush(
      app.page,
      notification(`https://${ALT_APP_LINK_HOST}/link-to/offer/${OFFER_ID}`, 'Throws are 20% off today'),
    );

    const modal = app.page.getByTestId('modal-from_push');
    await expect(modal).toBeVisible();
    await expect(modal.getByText('Brenmoor Commons')).toBeVisible();
    await expect(modal.getByText('Throws are 20% off today')).toBeVisible();
    await modal.getByText('OPEN', { exact: true }).click();

    await expectPath(app.page, `/offer/${OFFER_ID}`);
    await expect(modal).not.toBeAttached();
    await expect(app.page.getByText(OFFER_TITLE).first()).toBeVisible();
    // The link names a web host, yet following it must not send a request there: the app turns it
    // into a path of its own.
    expect(app.outsideRequests).toEqual([]);
  });

  test('a notification without a link shows "OK", which only closes it', async ({ app }) => {
    await openHome(app);
    await expectPath(app.page, '/home');
    await openPush(app.page, notification(null, 'See you at the mall'));

    const modal = app.page.getByTestId('modal-from_push');
    await expect(modal.getByText('See you at the mall')).toBeVisible();
    await modal.getByText('OK', { exact: true }).click();
    await expect(modal).not.toBeAttached();
    expect((await route(app.page))?.pathname).toBe('/home');
  });

  test('a notification with the messages-tab link opens "/my-kiv" without a modal', async ({ app }) => {
    await openHome(app);
    await expectPath(app.page, '/home');
    await openPush(app.page, notification(`https://${APP_LINK_HOST}/link-to/my-kiv`, 'You have mail'));

    await expectPath(app.page, '/my-kiv');
    // Checked after the path has changed, so the app has already handled the notification by the
    // time its modal is looked for.
    await expect(app.page.getByTestId('modal-from_push')).not.toBeAttached();
    await expect(app.page.getByText('You have mail')).not.toBeAttached();
  });

  test('a link handed over by the system opens the offer it names', async ({ app }) => {
    await openHome(app);
    await expectPath(app.page, '/home');
    await openAppLink(app.page, `kiv://offer/${OFFER_ID}`);

    await expectPath(app.page, `/offer/${OFFER_ID}`);
    await expect(app.page.getByText(OFFER_TITLE).first()).toBeVisible();
    // Home is entry 0 and the offer is pushed on top of it as entry 1, so Back would have home to
    // return to.
    expect((await route(app.page))?.historyIndex).toBe(1);
  });

  test('the link that started the app is followed once the main layout is up', async ({ app }) => {
    await openHome(app, { initialUrl: `kiv://offer/${OFFER_ID}` });
    await expectPath(app.page, `/offer/${OFFER_ID}`);
    await expect(app.page.getByText(OFFER_TITLE).first()).toBeVisible();
  });

  test('a referral link opens the cashback tab in place of the current screen', async ({ app }) => {
    await openHome(app);
    await expectPath(app.page, '/home');
    await openDynamicLink(app.page, `${REFERRAL_PREFIX}ABC123`);

    await expectPath(app.page, '/zip-fund');
    // The tab reads its referral arrival once: the invitation shows, and the flag is gone
    // from the entry, so a reload does not invite again.
    await expect(app.page.getByTestId('modal-update_account')).toBeVisible();
    // The entry is replaced in a router transition, which may commit after the invitation shows.
    await expect.poll(async () => (await route(app.page))?.state ?? {}).not.toHaveProperty('fromReferral');
    // Still 0, because the cashback tab took the place of home; a pushed screen would give 1.
    expect((await route(app.page))?.historyIndex).toBe(0);
  });
});
