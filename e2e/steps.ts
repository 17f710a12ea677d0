// Steps shared by the browser tests: where the app is, starting it, the tab bar, sign-in and the brand pages.
import type { Locator, Page } from '@playwright/test';

import { expect, type AppPage } from './fixtures';
import { route } from './testHook';

// The specs take the reported route along with the steps that wait on it.
export { route };

export async function currentPath(page: Page): Promise<string | undefined> {
  return (await route(page))?.pathname;
}

export async function expectPath(page: Page, pathname: string): Promise<void> {
  await expect.poll(() => currentPath(page)).toBe(pathname);
}

export function tab(page: Page, title: string): Locator {
  return page.getByTestId('tab-bar').getByText(title, { exact: true });
}

/** Marks onboarding as done before the app loads, so a start goes home. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('onboarding-completed', 'true'));
}

/** Starts the app past onboarding, at home; with `splashGone`, also waits for the splash to leave. */
export async function startAtHome(app: AppPage, { splashGone = false } = {}): Promise<void> {
  await skipOnboarding(app.page);
  await app.open();
  await expectPath(app.page, '/home');
  if (splashGone) await expect(app.page.getByTestId('launch-screen')).not.toBeAttached();
}

/** Taps `trigger`, which opens the stand-in's login page, and answers that page with one of its buttons. */
export async function answerLoginPage(trigger: Locator, button: string): Promise<void> {
  const popupOpened = trigger.page().waitForEvent('popup');
  await trigger.click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close');
  await popup
    .getByRole('button', { name: button })
    .click()
    .catch((error: unknown) => {
      // Cancel closes the window from its own click handler, at times before the click returns.
      if (!popup.isClosed()) throw error;
    });
  await closed;
}

/** Signs in from the last tab ("Sign In" for a guest) as a demo shopper on the stand-in's login page. */
export async function signIn(app: AppPage, shopperName: string): Promise<void> {
  await answerLoginPage(tab(app.page, 'Sign In'), shopperName);
  await expectPath(app.page, '/my-kiv');
}

export async function openBrandsTab(app: AppPage): Promise<void> {
  await tab(app.page, 'Brands').click();
  await expectPath(app.page, '/brands/tab/all');
}

export const COPPER_KETTLE = Object.freeze({
  id: 'store-copper-kettle',
  name: 'Copper Kettle Kitchen',
  offerId: 'offer-copper-kettle-cookware',
  offerTitle: '25% off copper cookware',
  code: 'CK25COPPER',
});

/** From the brands list, the brand's card, then its redeemable offer. */
export async function openCopperKettleOffer(app: AppPage): Promise<void> {
  await app.page.getByTestId(`brand-card-${COPPER_KETTLE.id}`).click();
  await expectPath(app.page, `/brands/${COPPER_KETTLE.id}`);
  await app.page.getByTestId(`offer-row-${COPPER_KETTLE.offerId}`).click();
  await expectPath(app.page, `/offer/${COPPER_KETTLE.offerId}`);
  await expect(app.page.getByTestId('offer-detail').getByText(COPPER_KETTLE.offerTitle)).toBeVisible();
}

/** Inside the mall the home screen invites a shopper to check in: waits for that prompt and closes it. */
export async function closeCheckInPrompt(page: Page): Promise<void> {
  const prompt = page.getByTestId('modal-update_check_in');
  await prompt.getByTestId('modal-close').click();
  await expect(prompt).toHaveCount(0);
}
