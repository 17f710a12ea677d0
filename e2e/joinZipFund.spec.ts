// Joining the cashback programme: the tab's faces, the bank link through the sandbox bank, the
// membership sign-up, and the arrivals by referral and app links.
import { expect, test, type AppPage } from './fixtures';
import { requestsOf, trackedCount } from './standinRecords';
import { expectPath, route, signIn, startAtHome, tab } from './steps';
import { emitPlaidEvent, openAppLink, openedLinks } from './testHook';
import { linkSummitTrust, openTabAs, tickBothTerms } from './zipFundSteps';

const JOIN = 'BECOME A ZIPFUND™ MEMBER';
const REFERRAL_PREFIX = 'https://www.brenmoorcommons.com/zipfund/referrals/';
const CREATE_MEMBERSHIP_LINK = 'https://app.brenmoorcommons.com/link-to/zip-fund/create-membership';

test.describe('joining the cashback programme', () => {
  test('a newcomer accepts both terms, links a bank in the sandbox sheet and gets the wallet', async ({
    app,
    standin,
  }) => {
    await openTabAs(app, 'Dara Quinn');
    const prompt = app.page.getByTestId('become-member');
    await expect(prompt.getByText('Premium ZIPFUND™ Membership Details')).toBeVisible();
    await expect(app.page.getByTestId('become-member-button-disabled')).toBeVisible();

    await app.page.getByText('STRIPE® Terms of Use', { exact: true }).click();
    await expect
      .poll(() => openedLinks(app.page))
      .toContain('https://stripe.com/legal/issuing/authorized-user-terms');

    await tickBothTerms(app.page);
    await linkSummitTrust(app.page);

    await expect(app.page.getByTestId('wallet')).toBeVisible();
    const [creation] = requestsOf(standin, 'createAccount');
    const body = creation?.body as Record<string, unknown>;
    const params = body.plaid_params as { publicToken: string; metadata: Record<string, unknown> };
    expect(params.publicToken).toMatch(/^public-standin-/);
    expect(params.metadata).toMatchObject({
      institution: { id: 'ins_summit', name: 'Summit Trust' },
      linkSessionId: expect.stringMatching(/^link-session-/),
    });
    expect(params.metadata.accounts).toHaveLength(2);
    expect(body.ip_address).toBe('127.0.0.1');
    expect(typeof body.unix_timestamp).toBe('number');
    await expect.poll(() => trackedCount(standin, 'Plaid Auth Success')).toBeGreaterThan(0);
  });

  test('a token failure shows its message, and "Try Again" asks again', async ({ app, standin }) => {
    standin.ctx.control.injectFault('getPlaidLinkToken', {
      status: 503,
      message: 'Plaid is resting',
      times: 1,
    });
    await openTabAs(app, 'Dara Quinn');
    await tickBothTerms(app.page);
    await expect(app.page.getByText('Plaid is resting')).toBeVisible();
    await app.page.getByText('Try Again', { exact: true }).click();
    await expect(app.page.getByTestId('plaid-link-button')).toBeVisible();
    expect(requestsOf(standin, 'getPlaidLinkToken')).toHaveLength(2);
  });

  test('"INVALID_LINK_TOKEN" asks for a token once more, however often it comes', async ({
    app,
    standin,
  }) => {
    await openTabAs(app, 'Dara Quinn');
    await tickBothTerms(app.page);
    await expect(app.page.getByTestId('plaid-link-button')).toBeVisible();
    const invalid = { eventName: 'ERROR', metadata: { errorCode: 'INVALID_LINK_TOKEN' } };
    await emitPlaidEvent(app.page, invalid);
    await emitPlaidEvent(app.page, invalid);
    await expect.poll(() => requestsOf(standin, 'getPlaidLinkToken').length).toBe(2);
    await expect(app.page.getByTestId('plaid-link-button')).toBeVisible();
    expect(requestsOf(standin, 'getPlaidLinkToken')).toHaveLength(2);
  });

  test('a failed account creation offers Retry, which sends the same link again', async ({
    app,
    standin,
  }) => {
    standin.ctx.control.injectFault('createAccount', { status: 500, message: 'Linking is down', times: 1 });
    await openTabAs(app, 'Dara Quinn');
    await tickBothTerms(app.page);
    await linkSummitTrust(app.page);

    const dialog = app.page.getByTestId('dialog');
    await expect(dialog.getByText('Linking is down')).toBeVisible();
    await dialog.getByText('Retry', { exact: true }).click();
    await expect(app.page.getByTestId('wallet')).toBeVisible();
    const sent = requestsOf(standin, 'createAccount').map((entry) =>
      JSON.stringify((entry.body as { plaid_params?: unknown }).plaid_params),
    );
    expect(sent).toHaveLength(2);
    expect(sent[0]).toBe(sent[1]);
  });

  test('a failed check shows its retry view, whose "Try Again" checks again', async ({ app, standin }) => {
    standin.ctx.control.injectFault('checkAccount', { status: 500, message: 'Check is down', times: 1 });
    await openTabAs(app, 'Dara Quinn');
    await expect(app.page.getByText('Check is down')).toBeVisible();
    await app.page.getByText('Try Again', { exact: true }).click();
    await expect(app.page.getByTestId('become-member')).toBeVisible();
    expect(requestsOf(standin, 'checkAccount')).toHaveLength(2);
  });
});

test.describe('arrivals and prompts of the cashback tab', () => {
  test('a guest arriving by a referral link is invited and led to sign-in', async ({ app }) => {
    await startAtHome(app, { splashGone: true });
    await openAppLink(app.page, `${REFERRAL_PREFIX}FRIEND1`);
    await expectPath(app.page, '/zip-fund');
    const invitation = app.page.getByTestId('modal-update_account');
    await expect(invitation.getByText(/Become a Premium Member and Earn 15% ZIPFUND™/)).toBeVisible();
    const popup = app.page.waitForEvent('popup');
    await invitation.getByText('GET DETAILS', { exact: true }).click();
    await expectPath(app.page, '/auth');
    expect((await route(app.page))?.state).toMatchObject({ redirectTo: '/zip-fund' });
    await (await popup).close();
  });

  test('the shopper whose bank needs a new log-in is asked to check the linked accounts', async ({ app }) => {
    await openTabAs(app, 'Cleo Marsh');
    const modal = app.page.getByTestId('modal-update_account');
    await expect(modal.getByText('One of your Plaid accounts is inactive.')).toBeVisible();
    await modal.getByText('CHECK CONNECTED ACCOUNTS', { exact: true }).click();
    await expectPath(app.page, '/zip-fund/settings/connected-accounts');
  });

  test('an incomplete profile is asked to complete it, and OK opens create profile', async ({ app }) => {
    await openTabAs(app, 'Ben Okafor');
    await tickBothTerms(app.page);
    await app.page.getByTestId('become-member-button').click();
    const modal = app.page.getByTestId('modal-complete_profile');
    await expect(modal.getByText(/Please complete your profile/)).toBeVisible();
    await modal.getByText('OK', { exact: true }).click();
    await expectPath(app.page, '/zip-fund/create-profile');
    expect((await route(app.page))?.state).toMatchObject({ fromZipFund: true });
  });
});

test.describe('the membership sign-up', () => {
  test('the pending member declines, then reactivates, and after a reset accepts', async ({
    app,
    standin,
  }) => {
    await openTabAs(app, 'Eli Navarro');
    await openAppLink(app.page, CREATE_MEMBERSHIP_LINK);
    await expectPath(app.page, '/zip-fund/create-membership');
    await app.page.getByText('NO, THANKS', { exact: true }).click();
    await expectPath(app.page, '/zip-fund');
    expect(requestsOf(standin, 'cancelMembership')).toHaveLength(1);

    await openAppLink(app.page, CREATE_MEMBERSHIP_LINK);
    const membershipReads = requestsOf(standin, 'getMembership').length;
    await app.page.getByText(JOIN, { exact: true }).click();
    await expectPath(app.page, '/zip-fund');
    expect(requestsOf(standin, 'reactivateMembership')).toHaveLength(1);
    // The wallet reads the membership as it opens; a reset before that read is answered would
    // hand it the pending member again, and it would move on to the sign-up.
    await expect.poll(() => requestsOf(standin, 'getMembership').length).toBeGreaterThan(membershipReads);

    standin.ctx.control.reset();
    await app.page.reload();
    await signInAgainAfterReload(app, 'Eli Navarro');
    standin.ctx.control.injectFault('activateMembership', {
      status: 500,
      message: 'Joining is paused',
      times: 1,
    });
    await openAppLink(app.page, CREATE_MEMBERSHIP_LINK);
    await app.page.getByText('YES', { exact: true }).click();
    await expect(app.page.getByText('Joining is paused')).toBeVisible();
    await expectPath(app.page, '/zip-fund/create-membership');
    await app.page.getByText('Try Again', { exact: true }).click();
    await expectPath(app.page, '/zip-fund');
    expect(requestsOf(standin, 'activateMembership')).toHaveLength(2);
  });
});

/**
 * A reload keeps the screen, but the stand-in's reset ended its sign-in session: the
 * silent sign-in finds none, so the shopper is signed out, with a notice, and signs in again.
 * The wallet is not opened again: the pending member's wallet moves on to the sign-up by itself.
 */
async function signInAgainAfterReload(app: AppPage, shopper: string): Promise<void> {
  await expectPath(app.page, '/zip-fund');
  const notice = app.page.getByTestId('dialog');
  await expect(notice.getByRole('heading')).toHaveText('You have been signed out');
  await notice.getByRole('button', { name: 'OK' }).click();
  await tab(app.page, 'Home').click();
  await expectPath(app.page, '/home');
  await signIn(app, shopper);
}
