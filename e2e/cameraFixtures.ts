// Browser tests whose camera films a kiosk's QR code: Chromium's fake capture device plays
// a video made from the stand-in's kiosk picture.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { writeKioskVideo } from './camera/kioskVideo';
import { BROWSER_ARGS, findChromium } from './fixtures';
import { test as base } from './geoFixtures';

/** The kiosk the fake camera films. */
export const FILMED_KIOSK_CODE = '20481';

export const test = base.extend<object, { browserInstance: Browser }>({
  browserInstance: [
    async ({}, use) => {
      const folder = mkdtempSync(path.join(tmpdir(), 'kiosk-camera-'));
      const video = path.join(folder, 'kiosk.y4m');
      writeKioskVideo(video, FILMED_KIOSK_CODE);
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: [
          ...BROWSER_ARGS,
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ],
      });
      await use(browser);
      await browser.close();
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

export { expect } from './fixtures';
