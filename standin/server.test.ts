import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStandin, type RunningStandin } from './server';

let distDir: string;
let standin: RunningStandin;

before(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'standin-dist-'));
  mkdirSync(path.join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  // The folder decides the cache header, as paths under _expo/static/ get the long lifetime. The
  // 20,000 repeated letters put the file well over the 1024-byte compression threshold and make it
  // shrink a lot.
  writeFileSync(
    path.join(distDir, '_expo', 'static', 'js', 'web', 'index-0123abcd.js'),
    `var app = ${JSON.stringify('a'.repeat(20_000))};`,
  );
  // The folder must exist by now, because static serving is set up only if it is found at start.
  standin = await startStandin({ port: 0, distDir });
});

after(async () => {
  // The server closes before the folder it serves from is deleted.
  await standin.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('the web build as served', () => {
  test('the JavaScript goes out compressed, with a long cache lifetime', async () => {
    const response = await standin.app.inject({
      method: 'GET',
      url: '/_expo/static/js/web/index-0123abcd.js',
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-encoding']), /^(br|gzip)$/);
    assert.ok(response.rawPayload.length < 20_000 / 10, 'much smaller than the file');
    assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
  });

  test('the page is asked for again every time, by its own name or by any app path', async () => {
    // The last path matches no file, so it reaches the not-found handler, which answers with
    // index.html only because the request accepts text/html.
    for (const url of ['/', '/index.html', '/brands/store-1']) {
      const response = await standin.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['cache-control'], 'no-cache', url);
      assert.match(response.body, /id="root"/, url);
    }
  });
});
