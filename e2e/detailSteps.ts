// Steps shared by the brand and offer browser tests.
import type { Page } from '@playwright/test';

import { expect, type AppPage } from './fixtures';

interface RouteSnapshot {
  pathname: string;
  historyIndex: number | null;
}

export async function currentPath(page: Page): Promise<string | undefined> {
  const route = await page.evaluate(
    () => (window as unknown as { __KIV_TEST__?: { route?: RouteSnapshot } }).__KIV_TEST__?.route,
  );
  return route?.pathname;
}

export async function expectPath(page: Page, pathname: string): Promise<void> {
  await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe(pathname);
}

/** Starts the app past onboarding, at home. */
export async function startAtHome(app: AppPage): Promise<void> {
  await app.page.addInitScript(() => window.localStorage.setItem('onboarding-completed', 'true'));
  await app.open();
  await expectPath(app.page, '/home');
}

/** Signs in from the last tab ("Sign In" for a guest) as a demo shopper on the stand-in's login page. */
export async function signIn(app: AppPage, shopperName: string): Promise<void> {
  const popupOpened = app.page.waitForEvent('popup');
  await app.page.getByTestId('tab-bar').getByText('Sign In', { exact: true }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: shopperName }).click();
  await popup.waitForEvent('close');
  await expectPath(app.page, '/my-kiv');
}

export async function openBrandsTab(app: AppPage): Promise<void> {
  await app.page.getByTestId('tab-bar').getByText('Brands', { exact: true }).click();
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
