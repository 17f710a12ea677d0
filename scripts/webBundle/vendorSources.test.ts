import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { findVendorSources, packageOfSource } from './vendorSources';

describe('packageOfSource', () => {
  it('names the package of the last node_modules segment', () => {
    assert.equal(
      packageOfSource('/p/node_modules/@ua/react-native-airship/src/index.tsx'),
      '@ua/react-native-airship',
    );
    assert.equal(packageOfSource('/p/node_modules/a/node_modules/firebase/app.js'), 'firebase');
    assert.equal(packageOfSource('/p/src/platform/airship/index.web.ts'), null);
  });
});

describe('findVendorSources', () => {
  it('finds phone-only packages among the sources of every map, and only those', () => {
    const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'kiv-maps-'));
    try {
      mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
      writeFileSync(
        join(dir, '_expo/static/js/web/entry.js.map'),
        JSON.stringify({
          sources: [
            '/p/src/app/App.tsx',
            '/p/node_modules/react-native-web/dist/index.js',
            '/p/node_modules/@react-native-firebase/crashlytics/lib/index.js',
            '/p/node_modules/@firebase/util/dist/index.js',
          ],
        }),
      );
      const report = findVendorSources(dir);
      assert.equal(report.maps, 1);
      assert.equal(report.sources, 4);
      assert.deepEqual([...report.found.keys()], ['@react-native-firebase/crashlytics', '@firebase/util']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
