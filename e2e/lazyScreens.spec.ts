import type { Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { COPPER_KETTLE, expectPath, openBrandsTab, signIn, skipOnboarding } from './steps';
import { presetTestHook } from './testHook';

/** Every script the page asks for, in order. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
}

/** The scripts the page itself names: what loads before any screen is chosen. */
async function startUpScripts(app: AppPage): Promise<string[]> {
  const html = await (await app.page.request.get(`${app.origin}/`)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => new URL(match[1] ?? '', app.origin).href,
  );
}

/** Whether the script at `url` holds `marker` in its code. */
async function scriptHolds(app: AppPage, url: string, marker: string): Promise<boolean> {
  return (await (await app.page.request.get(url)).text()).includes(marker);
}

/** A returning guest opens the app at home; every script the page asks for is recorded. */
async function openHomeRecordingScripts(app: AppPage): Promise<string[]> {
  const scripts = recordScripts(app.page);
  await skipOnboarding(app.page);
  await app.open();
  await expectPath(app.page, '/home');
  return scripts;
}

function expectAllFromTheAppsOrigin(app: AppPage, scripts: readonly string[]): void {
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(new URL(script).origin).toBe(app.origin);
  expect(app.outsideRequests).toEqual([]);
}

/** The screen whose code holds `marker` arrived in a script fetched after start-up, none of the page's own. */
async function expectInALaterChunk(app: AppPage, scripts: readonly string[], marker: string): Promise<void> {
  const named = await startUpScripts(app);
  const holdsTheScreen = (script: string) => scriptHolds(app, script, marker);
  for (const script of named) expect(await holdsTheScreen(script)).toBe(false);
  const fetchedLater = scripts.filter((script) => !named.includes(script));
  expect(await Promise.all(fetchedLater.map(holdsTheScreen))).toContain(true);
  expectAllFromTheAppsOrigin(app, scripts);
}

const TYPED_PATHS = [
  // Each screen is named by its query, which only its own code holds.
  { path: `/brands/${COPPER_KETTLE.id}`, query: 'BrandQuery', shows: `offer-row-${COPPER_KETTLE.offerId}` },
  { path: '/brands/tab/all', query: 'BrandsQuery', shows: `brand-card-${COPPER_KETTLE.id}` },
];

test.describe('screens loaded when opened', () => {
  for (const { path, query, shows } of TYPED_PATHS) {
    test(`${path} typed into the address bar arrives in a chunk of its own, from the app`, async ({
      app,
    }) => {
      const scripts = recordScripts(app.page);
      await skipOnboarding(app.page);
      await app.open(path);

      await expectPath(app.page, path);
      await expect(app.page.getByTestId(shows)).toBeVisible();
      expect(new URL(app.page.url()).pathname).toBe(path);
      await expectInALaterChunk(app, scripts, query);
    });
  }

  test('a brand opened by the link that started the app arrives in a chunk of its own, from the app', async ({
    app,
  }) => {
    const scripts = recordScripts(app.page);
    await skipOnboarding(app.page);
    await presetTestHook(app.page, { initialUrl: `kiv://brands/${COPPER_KETTLE.id}` });
    await app.open();

    await expectPath(app.page, `/brands/${COPPER_KETTLE.id}`);
    await expect(app.page.getByTestId(`offer-row-${COPPER_KETTLE.offerId}`)).toBeVisible();
    await expectInALaterChunk(app, scripts, 'BrandQuery');
  });

  test('the brands tab fetches its chunk when first opened, and a second visit draws it at once', async ({
    app,
  }) => {
    const scripts = await openHomeRecordingScripts(app);
    const beforeTheTab = scripts.length;

    await openBrandsTab(app);
    await expect(app.page.getByTestId(`brand-card-${COPPER_KETTLE.id}`)).toBeVisible();
    const fetchedForTheTab = scripts.slice(beforeTheTab);
    expect(fetchedForTheTab.length).toBeGreaterThan(0);
    expectAllFromTheAppsOrigin(app, scripts);

    await app.page.getByTestId('tab-bar').getByText('Home', { exact: true }).click();
    await expectPath(app.page, '/home');
    const beforeTheSecondVisit = scripts.length;
    await openBrandsTab(app);
    await expect(app.page.getByTestId(`brand-card-${COPPER_KETTLE.id}`)).toBeVisible();
    // Code that loads with its first use (the REST client, say) may come meanwhile; the tab's does not.
    expect(scripts.slice(beforeTheSecondVisit).filter((script) => fetchedForTheTab.includes(script))).toEqual(
      [],
    );
  });

  test('the sign-in library and the drawn action sheet are not started with the app; signing in fetches the library', async ({
    app,
  }) => {
    const scripts = await openHomeRecordingScripts(app);
    const startUp = await startUpScripts(app);
    // The browser module's native name, and the library's own drawn sheet.
    for (const script of startUp) {
      expect(await scriptHolds(app, script, 'ExpoWebBrowser')).toBe(false);
      expect(await scriptHolds(app, script, '_selectCancelButton')).toBe(false);
    }

    await signIn(app, 'Ava Lindqvist');
    await expectInALaterChunk(app, scripts, 'ExpoWebBrowser');
  });
});
