// QR check-in at the mall's kiosks. Codes reach the scanner through the camera's test hook,
// except in the last test, where Chromium's fake camera films a kiosk's picture.
import type { Page } from '@playwright/test';

import { expect, FILMED_KIOSK_CODE, test as cameraTest } from './cameraFixtures';
import type { RunningStandin } from '../standin/server';
import type { AppPage } from './fixtures';
import { AT_THE_MALL, AWAY_FROM_THE_MALL, test } from './geoFixtures';
import { closeCheckInPrompt, expectPath, route, signIn, startAtHome, tab } from './steps';
import { openAppLink, openedLinks, scanCode } from './testHook';
import { requestsOf } from './standinRecords';

const KIOSK_CODE = '20482';
const kioskLink = (code: string): string => `https://app.brenmoorcommons.com/link-to/qr-code/${code}`;

/** Opens the scanner as the home header does, through the app's own link. */
async function openScanner(page: Page, code = '0'): Promise<void> {
  await openAppLink(page, `kiv://qr-code/${code}`);
  await expectPath(page, `/qr-code/${code}`);
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
}

/** Hands the text to the scanner's camera once the scanner (loaded on demand) listens. */
async function scan(page: Page, text: string): Promise<void> {
  await expect.poll(() => scanCode(page, text)).toBe(true);
}

/** The browser lets the app use the camera (there is none to film anything: codes come through the hook). */
async function allowCamera(app: AppPage): Promise<void> {
  await app.page.context().grantPermissions(['camera'], { origin: app.origin });
}

function checkInRequests(standin: RunningStandin): readonly unknown[] {
  return requestsOf(standin, 'sendQRCode');
}

/** A member with a linked bank, whose cashback tab has confirmed the bank link. */
/** Starts at home inside the mall, closes the prompt to check in and signs in as the shopper. */
async function signInAtTheMall(app: AppPage, shopper: string): Promise<void> {
  await startAtHome(app, { splashGone: true });
  await closeCheckInPrompt(app.page);
  await signIn(app, shopper);
}

async function startAsMember(app: AppPage): Promise<void> {
  await signInAtTheMall(app, 'Ava Lindqvist');
  await tab(app.page, 'ZIPFUND™').click();
  await expect(app.page.getByTestId('wallet')).toBeVisible();
}

function sentCodes(standin: RunningStandin): string[] {
  return standin.ctx.control
    .requests()
    .filter((request) => request.operation === 'sendQRCode')
    .map((request) => new URL(request.path, 'http://standin.test').searchParams.get('qr_code_sign') ?? '');
}

async function keptCode(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('unsended-qr-code'));
}

test.describe('check-in away from the mall', () => {
  test.use({ position: AWAY_FROM_THE_MALL });

  test('says the shopper is not at the mall, sends nothing, and Cancel goes back', async ({
    app,
    standin,
  }) => {
    const { page } = app;
    await allowCamera(app);
    await startAtHome(app, { splashGone: true });
    await openScanner(page);
    await scan(page, kioskLink(KIOSK_CODE));
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(1);
    await expect(alert.getByRole('heading', { name: 'Oops', exact: true })).toBeVisible();
    await expect(alert.getByText('It seems you are not in the Brenmoor Commons')).toBeVisible();
    await expect(page.getByTestId('qr-scanner-waiting')).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expectPath(page, '/home');
    expect(checkInRequests(standin)).toEqual([]);
    expect(await keptCode(page)).toBeNull();
  });
});

test.describe('check-in at the mall', () => {
  test.use({ position: AT_THE_MALL });

  test('without a linked bank keeps the code for later and opens the cashback tab', async ({
    app,
    standin,
  }) => {
    const { page } = app;
    await allowCamera(app);
    await signInAtTheMall(app, 'Ben Okafor');
    await openScanner(page);
    await scan(page, 'https://www.example.com/not-a-kiosk');
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    await scan(page, kioskLink(KIOSK_CODE));
    await expectPath(page, '/zip-fund');
    await expect(page.getByRole('alertdialog')).not.toBeAttached();
    expect((await route(page))?.state).toEqual({ scanedQRCode: true });
    await expect.poll(() => keptCode(page)).toBe(KIOSK_CODE);
    expect(checkInRequests(standin)).toEqual([]);
    await expect(page.getByText("You're Checked In!")).not.toBeAttached();
  });
});

test.describe('a member checking in at the mall', () => {
  test.use({ position: AT_THE_MALL });

  test('sends the scanned code, and the cashback tab confirms the check-in', async ({ app, standin }) => {
    const { page } = app;
    await allowCamera(app);
    await startAsMember(app);
    await openScanner(page);
    await scan(page, kioskLink(KIOSK_CODE));
    await expectPath(page, '/zip-fund');
    expect(sentCodes(standin)).toEqual([KIOSK_CODE]);
    await expect(page.getByText("You're Checked In!")).toBeVisible();
    await expect(page.getByText("Now Let's Start Shopping!")).toBeVisible();
    // The confirmation is taken off the entry: Back, Forward or a reload do not show it again.
    await expect.poll(async () => (await route(page))?.state).toEqual({});
    const scannedAt = await page.evaluate(() => window.localStorage.getItem('last-date-qr-scanned'));
    expect(Number(scannedAt)).toBeGreaterThan(0);
    expect(await keptCode(page)).toBe('');
  });

  test('sends the code of a member who has not opened the cashback tab since signing in', async ({
    app,
    standin,
  }) => {
    const { page } = app;
    await allowCamera(app);
    await signInAtTheMall(app, 'Ava Lindqvist');
    await openScanner(page);
    await scan(page, kioskLink(KIOSK_CODE));
    await expectPath(page, '/zip-fund');
    expect(sentCodes(standin)).toEqual([KIOSK_CODE]);
    await expect(page.getByText("You're Checked In!")).toBeVisible();
    expect(await keptCode(page)).toBe('');
  });

  test("a code that is not a kiosk's shows the server's message, and Cancel leaves the camera", async ({
    app,
    standin,
  }) => {
    const { page } = app;
    await allowCamera(app);
    await startAsMember(app);
    await openScanner(page, '735');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await expect(alert.getByText('This QR code is not one of the mall’s check-in kiosks.')).toBeVisible();
    await expect(alert.getByText('Retry', { exact: true })).toBeVisible();
    expect(sentCodes(standin)).toEqual(['735']);
    await alert.getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('qr-scanner-waiting')).not.toBeAttached();
    await expectPath(page, '/qr-code/735');
  });

  test("a kiosk's app link from the system checks in, and the cashback tab confirms it", async ({
    app,
    standin,
  }) => {
    const { page } = app;
    await allowCamera(app);
    await startAsMember(app);
    await openAppLink(page, 'kiv://home');
    await expectPath(page, '/home');
    await openAppLink(page, kioskLink('20483'));
    await expectPath(page, '/zip-fund');
    expect(sentCodes(standin)).toEqual(['20483']);
    await expect(page.getByText("You're Checked In!")).toBeVisible();
  });
});

test.describe('loading the scanner', () => {
  // Refused: the scanner then offers the app's settings page, which must not hold it up.
  test.use({ position: null });

  test('the first page brings no camera or decoder code; the scanner fetches it when it opens', async ({
    app,
  }) => {
    const { page } = app;
    const scripts: { url: string; body: Promise<string> }[] = [];
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.push({ url: response.url(), body: response.text().catch(() => '') });
    });
    await startAtHome(app, { splashGone: true });
    const cameraCode = async (): Promise<string[]> => {
      const found: string[] = [];
      for (const script of scripts) {
        const body = await script.body;
        if (body.includes('getUserMedia') || body.includes('zxing')) found.push(script.url);
      }
      return found;
    };
    expect(await cameraCode()).toEqual([]);
    expect(requested.filter((url) => url.endsWith('.wasm'))).toEqual([]);

    await openScanner(page);
    const locationAlert = page
      .getByRole('alertdialog')
      .filter({ has: page.getByRole('heading', { name: 'Location Services is disabled' }) });
    await locationAlert.getByText('OK', { exact: true }).click();
    await expect.poll(() => openedLinks(page)).toContain('app-settings:');
    await expect.poll(async () => (await cameraCode()).length).toBeGreaterThan(0);
  });
});

cameraTest.describe('the real decoder', () => {
  cameraTest.use({ position: AT_THE_MALL });

  cameraTest(
    "reads a kiosk's code through the camera with the app's own decoder, nothing leaving the machine",
    async ({ app }) => {
      const { page } = app;
      await page.context().grantPermissions(['camera'], { origin: app.origin });
      const decoderFiles: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('.wasm')) decoderFiles.push(new URL(request.url()).pathname);
      });
      await startAtHome(app, { splashGone: true });
      await openScanner(page);
      await expectPath(page, '/zip-fund');
      expect((await route(page))?.state).toEqual({ scanedQRCode: true });
      await expect.poll(() => keptCode(page)).toBe(FILMED_KIOSK_CODE);
      expect(decoderFiles).toEqual(['/decoder/zxing_reader.wasm']);
      expect(app.outsideRequests).toEqual([]);
    },
  );
});
