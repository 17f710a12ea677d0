import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPath, route, startAtHome, tab } from './steps';
import { openAppLink, openedLinks } from './testHook';

const MAP_PICTURE = '**/demo-assets/mall-map.svg';

/** The map's zoom, from the drawn size of its content against the visible box. */
async function mapScale(page: Page): Promise<number> {
  const box = await page.getByTestId('mall-map-zoom').boundingBox();
  const content = await page.getByTestId('mall-map-zoom-content').boundingBox();
  if (!box || !content) throw new Error('The map is not drawn');
  return Math.round((content.width / box.width) * 100) / 100;
}

async function openMallInfo(page: Page): Promise<void> {
  await tab(page, 'Mall Info').click();
  await expectPath(page, '/info');
  await expect(page.getByText('LOCATION', { exact: true })).toBeVisible();
}

async function wheelOverMap(page: Page, deltaY: number, turns: number): Promise<void> {
  const box = await page.getByTestId('mall-map-zoom').boundingBox();
  if (!box) throw new Error('The map is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.down('Control');
  for (let turn = 0; turn < turns; turn += 1) await page.mouse.wheel(0, deltaY);
  await page.keyboard.up('Control');
}

/** Two fingers on the map's middle moving from `from` to `to` points apart, as a touch screen sends them. */
async function pinchMap(page: Page, from: number, to: number): Promise<void> {
  const box = await page.getByTestId('mall-map-zoom').boundingBox();
  if (!box) throw new Error('The map is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 1 },
    { x: x + apart / 2, y, id: 2 },
  ];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * step) / 10),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('mall info', () => {
  test('shows the address, the hours, the contact, the about links and the developer panel', async ({
    app,
  }) => {
    const { page } = app;
    await startAtHome(app);
    await openMallInfo(page);
    await expect(page.getByText('400 Commons Way, Brenmoor, NY 10917')).toBeVisible();
    await expect(page.getByText('Get Directions')).toBeVisible();
    const hours = page.getByText(/^Monday:/);
    await expect(hours).toContainText('Monday: 10:00am - 9:00pm');
    await expect(hours).toContainText('Sunday: 12:00pm - 6:00pm');
    await expect(page.getByText('(845) 555-0100')).toBeVisible();
    await expect(page.getByText('info@brenmoorcommons.com')).toBeVisible();
    await expect(page.getByText('FAQ', { exact: true })).toBeVisible();
    await expect(page.getByText('TERMS AND CONDITIONS')).toBeVisible();
    await expect(page.getByText(/^Version \d+\.\d+\.\d+ \(.+\)$/)).toBeAttached();

    await page.getByText('FAQ', { exact: true }).click();
    await page.getByText('Get Directions').click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        'https://www.brenmoorcommons.com/faq',
        expect.stringMatching(/\?q=400%20Commons%20Way%2C%20Brenmoor%2C%20NY%2010917$/),
      ]);

    const panel = page.getByTestId('debug-panel');
    await panel.scrollIntoViewIfNeeded();
    await expect(panel.getByText('Override Disabled')).toBeVisible();
    await panel.getByText('Toggle Location Override').click();
    await expect(panel.getByText("Overridden to 'At Mall'")).toBeVisible();
    await panel.getByText('Toggle Location Override').click();
    await expect(panel.getByText('Override Disabled')).toBeVisible();

    await panel.getByText(/^AirshipChannelId:/).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'channelId' })).toBeVisible();
    await expect(alert.getByText('Copy', { exact: true })).toBeVisible();
    await alert.getByText('Cancel', { exact: true }).click();
    await expect(alert).not.toBeAttached();
  });

  test('the map opens centred at 1.5 and zooms only between 1.5 and 3', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    await openMallInfo(page);
    await page.getByTestId('mall-map-teaser').click();
    await expectPath(page, '/info/mall-map');
    expect((await route(page))?.state).toMatchObject({
      largeMapUrl: expect.stringMatching(/mall-map\.svg$/),
    });
    await expect(page.getByText('PINCH AND ZOOM TO EXPLORE')).toBeVisible();
    await expect(page.getByTestId('mall-map-loading')).not.toBeAttached();
    await expect.poll(() => mapScale(page)).toBe(1.5);

    await wheelOverMap(page, -100, 8);
    await expect.poll(() => mapScale(page)).toBe(3);
    await wheelOverMap(page, 100, 12);
    await expect.poll(() => mapScale(page)).toBe(1.5);

    await page.getByTestId('modal-close').click();
    await expectPath(page, '/info');
  });

  test('a tap anywhere on the drawn "TAP TO EXPAND MAP" opens the map', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    await openMallInfo(page);
    const label = await page.getByText('TAP TO EXPAND MAP').boundingBox();
    const teaser = await page.getByTestId('mall-map-teaser').boundingBox();
    if (!label || !teaser) throw new Error('The map teaser is not drawn');
    expect(label.y + label.height).toBeLessThanOrEqual(teaser.y + teaser.height);
    // The label's lower part, below the picture's edge.
    await page.mouse.click(label.x + label.width / 2, label.y + label.height - 2);
    await expectPath(page, '/info/mall-map');
    await expect(page.getByText('PINCH AND ZOOM TO EXPLORE')).toBeVisible();
  });

  test('two fingers pinch the map between 1.5 and 3', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    await openMallInfo(page);
    await page.getByTestId('mall-map-teaser').click();
    await expect.poll(() => mapScale(page)).toBe(1.5);
    await pinchMap(page, 40, 60);
    await expect.poll(() => mapScale(page)).toBeGreaterThan(1.9);
    expect(await mapScale(page)).toBeLessThan(3);
    await pinchMap(page, 40, 200);
    await expect.poll(() => mapScale(page)).toBe(3);
    await pinchMap(page, 200, 20);
    await expect.poll(() => mapScale(page)).toBe(1.5);
  });

  test('a map that fails to load says so, and Retry loads it', async ({ app }) => {
    const { page } = app;
    await page.route(MAP_PICTURE, (request) => request.abort('internetdisconnected'));
    await startAtHome(app);
    await openMallInfo(page);
    await page.getByTestId('mall-map-teaser').click();
    await expect(page.getByText('Could not load mall map.')).toBeVisible();
    await expect(page.getByText('Please check your internet connection')).toBeVisible();

    await page.unroute(MAP_PICTURE);
    await page.getByText('Retry', { exact: true }).click();
    await expect(page.getByText('Could not load mall map.')).not.toBeAttached();
    await expect.poll(() => mapScale(page)).toBe(1.5);
  });

  test('a reloaded map keeps its picture, and its close returns to mall info', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    await openMallInfo(page);
    await page.getByTestId('mall-map-teaser').click();
    await expectPath(page, '/info/mall-map');
    await expect.poll(() => mapScale(page)).toBe(1.5);

    await page.reload();
    await expectPath(page, '/info/mall-map');
    await expect.poll(() => mapScale(page)).toBe(1.5);
    await page.getByTestId('modal-close').click();
    await expectPath(page, '/info');
    await expect(page.getByText('LOCATION', { exact: true })).toBeVisible();
  });

  test('the map opened without its picture is an empty box that closes', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    await openMallInfo(page);
    await openAppLink(page, 'kiv://info/mall-map');
    await expectPath(page, '/info/mall-map');
    await expect(page.getByTestId('modal-box')).toBeVisible();
    await expect(page.getByTestId('mall-map')).not.toBeAttached();
    await page.getByTestId('modal-close').click();
    await expectPath(page, '/info');
  });
});
