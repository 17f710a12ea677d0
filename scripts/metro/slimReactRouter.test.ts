import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import { buildSlimReactRouter, importedNames } from './slimReactRouter';

const ROOT = path.resolve(__dirname, '..', '..');

describe('importedNames', () => {
  const cases: readonly [string, readonly string[], readonly string[] | null][] = [
    [
      'named imports across modules, renamed and type-only ones',
      [
        "import { useNavigate, useLocation as location } from 'react-router';",
        'import {\n  Route,\n  Routes,\n  type Location,\n} from "react-router";\nimport type { NavigateFunction } from \'react-router\';',
      ],
      ['Route', 'Routes', 'useLocation', 'useNavigate'],
    ],
    ['a re-export', ["export { matchPath } from 'react-router';"], ['matchPath']],
    ['no use at all', ["import { View } from 'react-native';"], []],
    ['a namespace import', ["import * as Router from 'react-router';"], null],
    ['a default beside named imports', ["import Router, { Routes } from 'react-router';"], null],
    ['a require', ["const router = require('react-router');"], null],
    ['a dynamic import', ["const router = await import('react-router');"], null],
    ['a star re-export', ["export * from 'react-router';"], null],
  ];
  for (const [name, sources, expected] of cases) {
    it(name, () => assert.deepEqual(importedNames(sources), expected));
  }
});

describe('buildSlimReactRouter', () => {
  it("exports every name the app imports, each the package's own", async () => {
    // Inside the project, so the built module finds react as the app's build does.
    const cacheDir = path.join(ROOT, 'node_modules', '.cache');
    mkdirSync(cacheDir, { recursive: true });
    const outDir = mkdtempSync(path.join(cacheDir, 'slim-web-test-'));
    try {
      const slim = buildSlimReactRouter({ projectRoot: ROOT, outDir });
      assert.ok(slim, 'the app imports react-router by name only');
      const built: Record<string, unknown> = await import(pathToFileURL(slim).href);
      const full: Record<string, unknown> = await import('react-router');
      const names = Object.keys(built).sort();
      const routersAndHooks = ['BrowserRouter', 'MemoryRouter', 'Routes', 'Route', 'Navigate', 'useNavigate'];
      for (const name of routersAndHooks) assert.equal(typeof built[name], 'function', name);
      for (const name of names) assert.equal(typeof built[name], typeof full[name], name);
      assert.ok(names.length < Object.keys(full).length / 4, `${names.length} names kept`);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
