// The missing-cashback claim: the checklist, the form with photos, the send and the confirmation.
import type { Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { requestsOf } from './standinRecords';
import { expectPath, signIn, startAtHome } from './steps';
import { openAppLink } from './testHook';

const SETTINGS = '/zip-fund/settings';
const APP_LINK = 'https://app.brenmoorcommons.com/link-to';
// One transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function openInApp(page: Page, path: string): Promise<void> {
  await openAppLink(page, `${APP_LINK}${path}`);
  await expectPath(page, path);
}

async function uploadPhoto(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('UPLOAD THE RECEIPT', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const entry = page.getByRole('button', { name: option, exact: true });
  await entry.click();
  await expect(entry).toHaveCount(0);
}

/** A week ago as the date input writes it. */
function aWeekAgo(): { iso: string; shown: string } {
  const day = new Date(Date.now() - 7 * 24 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const [y, m, d] = [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())];
  return { iso: `${y}-${m}-${d}`, shown: `${m}/${d}/${y}` };
}

test('a member claims missing cashback with two receipt photos, one retried', async ({
  app,
  standin,
  consoleErrors,
}) => {
  await startAtHome(app, { splashGone: true });
  await signIn(app, 'Ava Lindqvist');
  // The linked accounts load the member's banks, which the claim names.
  await openInApp(app.page, `${SETTINGS}/connected-accounts`);
  await expect(app.page.getByText('Harbor Federal Bank')).toBeVisible();

  await openInApp(app.page, `${SETTINGS}/send-receipt`);
  await expect(
    app.page.getByText('Please ensure the following are true before beginning this process:'),
  ).toBeVisible();
  await expect(
    app.page.getByText('I paid for my purchase with my linked credit/debit card(s).'),
  ).toBeVisible();
  await app.page.getByText('CONTINUE', { exact: true }).click();
  await expectPath(app.page, `${SETTINGS}/send-receipt/passed`);

  await app.page.getByText('SUBMIT', { exact: true }).click();
  await expect(app.page.getByText('Should not be empty')).toHaveCount(4);

  const { iso, shown } = aWeekAgo();
  await app.page.getByRole('button', { name: 'Select the Date of your Purchase' }).click();
  await app.page.getByTestId('purchase-date-picker').fill(iso);
  await app.page.getByText('Confirm', { exact: true }).click();
  await expect(app.page.getByTestId('purchase-date-field').locator('input')).toHaveValue(shown);
  // The drawn sheet runs past the top of a small screen with the whole list: a brand near its end.
  await choose(app.page, 'Select a Brand', 'Rosewood Fragrance');
  await app.page.getByTestId('amount-field').fill('42,50');
  await choose(app.page, 'Plaid Account', 'Harbor Federal Bank');
  await expect(app.page.getByText('Should not be empty')).toHaveCount(0);

  standin.ctx.control.injectFault('uploadFileToS3', { status: 500, times: 1 });
  await uploadPhoto(app.page, 'front.png');
  await uploadPhoto(app.page, 'back.png');
  await expect(app.page.getByTestId('receipt-photo-0-retry')).toBeVisible();
  await expect(app.page.getByTestId('receipt-photo-1-cross')).toBeVisible();
  await expect.poll(() => requestsOf(standin, 'uploadFileToS3').length).toBe(2);

  await app.page.getByText('SUBMIT', { exact: true }).click();
  await expect(
    app.page.getByText('Not all photos have been uploaded yet. Wait for the upload process to finish.'),
  ).toBeVisible();
  await app.page.getByText('OK', { exact: true }).click();

  await app.page.getByTestId('receipt-photo-0').click();
  await expect(app.page.getByTestId('receipt-photo-0-cross')).toBeVisible();
  await expect.poll(() => requestsOf(standin, 'uploadFileToS3').length).toBe(3);

  await app.page.getByText('SUBMIT', { exact: true }).click();
  const modal = app.page.getByTestId('modal-receipt_sent');
  // The home header loaded the banners: the confirmation carries the server's title.
  await expect(modal.getByText('Receipt sent', { exact: true })).toBeVisible();
  const [sent] = requestsOf(standin, 'sendReceipt');
  expect(sent?.body).toMatchObject({
    support_request: {
      date: `${iso}T12:00:00.000Z`,
      amount: '42.50',
      store_id: expect.stringContaining('rosewood'),
      receipts_attributes: [
        { file: { storage: expect.any(String) } },
        { file: { storage: expect.any(String) } },
      ],
    },
  });

  await modal.getByTestId('modal-close').click();
  await expectPath(app.page, '/zip-fund');
  // The browser logs the injected upload failure itself.
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
});

async function openClaimForm(app: AppPage): Promise<void> {
  await startAtHome(app, { splashGone: true });
  await signIn(app, 'Ava Lindqvist');
  await openInApp(app.page, `${SETTINGS}/connected-accounts`);
  await expect(app.page.getByText('Harbor Federal Bank')).toBeVisible();
  await openInApp(app.page, `${SETTINGS}/send-receipt`);
  await app.page.getByText('CONTINUE', { exact: true }).click();
  await expectPath(app.page, `${SETTINGS}/send-receipt/passed`);
}

/** Whether the page can still read a picked photo's address. */
const readable = (page: Page, address: string): Promise<boolean> =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        () => true,
        () => false,
      ),
    address,
  );

const photoAddress = async (page: Page, position: number): Promise<string> => {
  const address = await page
    .getByTestId(`receipt-photo-${position}`)
    .locator('img')
    .first()
    .getAttribute('src');
  expect(address).toMatch(/^blob:/);
  return address ?? '';
};

test('a purchase date after today or before 1900 and an amount of zero are refused with a message', async ({
  app,
  standin,
}) => {
  await openClaimForm(app);
  const dateField = app.page.getByTestId('purchase-date-field').locator('input');
  for (const [typed, message] of [
    ['2099-06-15', 'The date of the purchase cannot be after today'],
    ['1899-12-31', 'The date of the purchase cannot be before 1900'],
  ] as const) {
    await app.page.getByRole('button', { name: 'Select the Date of your Purchase' }).click();
    await app.page.getByTestId('purchase-date-picker').fill(typed);
    await app.page.getByText('Confirm', { exact: true }).click();
    await expect(app.page.getByText(message)).toBeVisible();
    const [year, month, day] = typed.split('-');
    await expect(dateField).toHaveValue(`${month}/${day}/${year}`);
  }
  for (const amount of ['0', '00000000.00']) {
    await app.page.getByTestId('amount-field').fill(amount);
    await expect(app.page.getByText('Please enter a valid amount')).toBeVisible();
  }
  await app.page.getByText('SUBMIT', { exact: true }).click();
  expect(requestsOf(standin, 'sendReceipt')).toHaveLength(0);
});

test('a file that is not a picture is refused before it is presigned', async ({ app, standin }) => {
  await openClaimForm(app);
  for (const file of [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a receipt') },
    { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
  ]) {
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('UPLOAD THE RECEIPT', { exact: true }).click();
    await (await chooser).setFiles(file);
    await expect(app.page.getByText(/^This (file is not a photo|photo is empty)/)).toBeVisible();
    await app.page.getByText('OK', { exact: true }).click();
  }
  await expect(app.page.getByTestId('receipt-photo-0')).toHaveCount(0);
  expect(requestsOf(standin, 'getS3Params')).toHaveLength(0);
});

test('a picked photo can no longer be read once it is removed or the form has closed', async ({ app }) => {
  await openClaimForm(app);
  await uploadPhoto(app.page, 'removed.png');
  await expect(app.page.getByTestId('receipt-photo-0-cross')).toBeVisible();
  const removed = await photoAddress(app.page, 0);
  expect(await readable(app.page, removed)).toBe(true);
  await app.page.getByTestId('receipt-photo-0').click();
  await app.page.getByText('Yes', { exact: true }).click();
  await expect(app.page.getByTestId('receipt-photo-0')).toHaveCount(0);
  expect(await readable(app.page, removed)).toBe(false);

  await uploadPhoto(app.page, 'left.png');
  await expect(app.page.getByTestId('receipt-photo-0-cross')).toBeVisible();
  const left = await photoAddress(app.page, 0);
  expect(await readable(app.page, left)).toBe(true);
  await app.page.getByRole('button', { name: 'Back' }).click();
  await expectPath(app.page, `${SETTINGS}/send-receipt`);
  expect(await readable(app.page, left)).toBe(false);
});
