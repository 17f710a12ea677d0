// The web build as the stand-in serves it: the tests' own build, and the one `npm start` serves.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startStandin } from '../standin/server';
import { expect, test } from './fixtures';
import { expectPath, startAtHome, tab } from './steps';

const START_BUILD = path.join(__dirname, '..', 'dist-start');

test('the JavaScript is served compressed, and the page is asked for afresh', async ({ app }) => {
  const scripts: { encoding?: string; cache?: string }[] = [];
  app.page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/_expo/static/js/')) {
      scripts.push({
        encoding: response.headers()['content-encoding'],
        cache: response.headers()['cache-control'],
      });
    }
  });
  const page = await app.page.request.get(`${app.origin}/`, { headers: { accept: 'text/html' } });
  expect(page.headers()['cache-control']).toBe('no-cache');

  await startAtHome(app);
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(script.encoding).toMatch(/^(br|gzip)$/);
    expect(script.cache).toBe('public, max-age=31536000, immutable');
  }
});

test('the build `npm start` serves has no test hook, and the app runs in it', async ({ app }) => {
  test.skip(!existsSync(START_BUILD), 'needs `npm run build:web:start` (the test command builds it)');
  const standin = await startStandin({ port: 0, distDir: START_BUILD });
  try {
    await app.page.addInitScript(() => window.localStorage.setItem('onboarding-completed', 'true'));
    await app.page.goto(`${standin.url}/brands/tab/all`);
    await expect(tab(app.page, 'Brands')).toBeVisible();
    await expect(app.page.getByText('Copper Kettle Kitchen').first()).toBeVisible();
    expect(await app.page.evaluate(() => typeof (window as { __KIV_TEST__?: unknown }).__KIV_TEST__)).toBe(
      'undefined',
    );
  } finally {
    await standin.close();
  }
  // The tests' own build has it.
  await startAtHome(app);
  await expectPath(app.page, '/home');
});
