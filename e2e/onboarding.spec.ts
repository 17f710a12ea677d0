import { expect, test } from './fixtures';
import { answerLoginPage, expectPath, tab } from './steps';

test.describe('first start', () => {
  test('walks welcome, sign-in, location and notifications to home with the five tabs', async ({ app }) => {
    await app.open();
    await expectPath(app.page, '/onboarding/welcome');
    await expect(app.page.getByText('SKIP FOR NOW')).toBeVisible();

    await answerLoginPage(app.page.getByText('GET STARTED!'), 'Ava Lindqvist');
    await expectPath(app.page, '/onboarding/location');
    await expect(app.page.getByText('Show Your')).toBeVisible();
    await app.page.getByText("LET'S DO IT!").click();

    await expectPath(app.page, '/onboarding/notifications');
    await expect(app.page.getByText('Push Notifications', { exact: true })).toBeVisible();
    await app.page.getByText("LET'S DO IT!").click();

    await expectPath(app.page, '/home');
    for (const title of ['Home', 'Brands', 'ZIPFUND™', 'Mall Info', 'My KIV']) {
      await expect(tab(app.page, title)).toBeVisible();
    }
    expect(await app.page.evaluate(() => window.localStorage.getItem('onboarding-completed'))).toBe('true');

    // The next start goes straight home.
    await app.page.reload();
    await expectPath(app.page, '/home');
    expect(app.outsideRequests).toEqual([]);
  });

  test('a cancelled sign-in returns to the welcome step, and a guest can skip past it', async ({ app }) => {
    await app.open();
    await expectPath(app.page, '/onboarding/welcome');
    await answerLoginPage(app.page.getByText('GET STARTED!'), 'Cancel');

    // The shopper's own cancel is not a failure: no alert.
    await expectPath(app.page, '/onboarding/welcome');
    await expect(app.page.getByTestId('dialog')).toHaveCount(0);

    await app.page.getByText('SKIP FOR NOW').click();
    await expectPath(app.page, '/onboarding/location/');
    await app.page.getByText('SKIP FOR NOW').click();
    await expectPath(app.page, '/onboarding/notifications');
    await app.page.getByText("LET'S DO IT!").click();
    await expectPath(app.page, '/home');
    await expect(tab(app.page, 'Sign In')).toBeVisible();
  });
});
