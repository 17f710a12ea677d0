// Steps of the cashback tab shared by its specs: reaching it signed in, the terms and the sandbox bank.
import type { Page } from '@playwright/test';

import { expect, type AppPage } from './fixtures';
import { expectPath, signIn, startAtHome, tab } from './steps';

export const ZIPFUND_TAB = 'ZIPFUND™';

/** Signs in as a demo shopper and opens the cashback tab. */
export async function openTabAs(app: AppPage, shopper: string): Promise<void> {
  await startAtHome(app, { splashGone: true });
  await signIn(app, shopper);
  await tab(app.page, ZIPFUND_TAB).click();
  await expectPath(app.page, '/zip-fund');
}

export async function tickBothTerms(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Kiv App Terms & Conditions' }).click();
  await page.getByRole('checkbox', { name: 'STRIPE® Terms of Use' }).click();
}

/** Links Summit Trust in the sandbox sheet, from the bank-link button. */
export async function linkSummitTrust(page: Page): Promise<void> {
  await page.getByTestId('plaid-link-button').click();
  const sheet = page.getByTestId('plaid-sheet');
  await sheet.getByRole('button', { name: 'Summit Trust' }).click();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(sheet).not.toBeAttached();
}
