import { expect, test } from './fixtures';
import { answerLoginPage, expectPath, route, signIn, startAtHome, tab } from './steps';

test.describe('main layout and tab bar', () => {
  test('a guest moves between the tabs; a selected tab steps back towards its own path', async ({ app }) => {
    await startAtHome(app, { splashGone: true });
    for (const title of ['Home', 'Brands', 'ZIPFUND™', 'Mall Info', 'Sign In']) {
      await expect(tab(app.page, title)).toBeVisible();
    }
    await tab(app.page, 'Mall Info').click();
    await expectPath(app.page, '/info');
    await tab(app.page, 'Brands').click();
    await expectPath(app.page, '/brands/tab/all');
    expect((await route(app.page))?.historyIndex).toBe(2);

    // Selected and on its own path: nothing happens.
    await tab(app.page, 'Brands').click();
    await expect.poll(async () => (await route(app.page))?.historyIndex).toBe(2);
    expect((await route(app.page))?.pathname).toBe('/brands/tab/all');

    await tab(app.page, 'Home').click();
    await expectPath(app.page, '/home');
    expect(app.outsideRequests).toEqual([]);
  });

  test('a guest signs in through "Sign In" and comes back to "/my-kiv" signed in', async ({ app }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await expect(tab(app.page, 'My KIV')).toBeVisible();
    await expect(tab(app.page, 'Sign In')).toHaveCount(0);
    // "/auth" was replaced: one step back is home, not a second sign-in.
    expect((await route(app.page))?.historyIndex).toBe(1);

    await tab(app.page, 'ZIPFUND™').click();
    await expectPath(app.page, '/zip-fund');
  });

  for (const [button, title] of [
    ['Cancel', "We couldn't sign you in!"],
    ['Refuse', 'This account may not sign in to the app'],
  ] as const) {
    test(`answering the login page with ${button} shows "${title}" and goes back`, async ({ app }) => {
      await startAtHome(app, { splashGone: true });
      await tab(app.page, 'Mall Info').click();
      await expectPath(app.page, '/info');
      await answerLoginPage(tab(app.page, 'ZIPFUND™'), button);

      const dialog = app.page.getByTestId('dialog');
      await expect(dialog.getByRole('heading')).toHaveText(title);
      await expectPath(app.page, '/info');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(tab(app.page, 'Sign In')).toBeVisible();
    });
  }
});
