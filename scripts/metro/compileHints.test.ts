import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COMPILE_HINT, withCompileHints, withCompileHintsSerializer } from './compileHints';

const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings });

const EXPORT = [
  {
    filename: 'web/index-1.js',
    type: 'js',
    source: '__d(function(){});\n__r(0);',
    metadata: { isAsync: false },
  },
  { filename: 'web/index-1.js.map', type: 'map', source: map('AAAA;AACA'), metadata: {} },
  { filename: 'web/__common-2.js', type: 'js', source: '__d(function(){});', metadata: { isAsync: false } },
  { filename: 'web/Brands-3.js', type: 'js', source: '__d(function(){});', metadata: { isAsync: true } },
  { filename: 'web/Brands-3.js.map', type: 'map', source: map('AAAA'), metadata: {} },
  { filename: 'web/index.css', type: 'css', source: 'body{}', metadata: {} },
];

describe('withCompileHints', () => {
  const hinted = withCompileHints(EXPORT);
  const byName = new Map(hinted.map((asset) => [asset.filename, asset.source]));

  it('opens every script loaded at start with the hint, on a line of its own', () => {
    assert.equal(byName.get('web/index-1.js'), `${COMPILE_HINT}\n__d(function(){});\n__r(0);`);
    assert.equal(byName.get('web/__common-2.js'), `${COMPILE_HINT}\n__d(function(){});`);
  });

  it("moves an eager script's mappings down by the line the hint takes", () => {
    const shifted = JSON.parse(byName.get('web/index-1.js.map')!);
    assert.equal(shifted.mappings, ';AAAA;AACA');
    assert.deepEqual(shifted.sources, ['a.ts']);
  });

  it('leaves the scripts loaded on demand, their maps and other assets as they were', () => {
    for (const name of ['web/Brands-3.js', 'web/Brands-3.js.map', 'web/index.css'])
      assert.equal(byName.get(name), EXPORT.find((asset) => asset.filename === name)!.source);
  });
});

describe('withCompileHintsSerializer', () => {
  const graphFor = (platform: string) => ({ transformOptions: { platform } }) as never;
  const serializerReturning = (output: unknown) =>
    withCompileHintsSerializer((async () => output) as never) as unknown as (
      ...args: unknown[]
    ) => Promise<unknown>;

  it("gives a browser export's scripts the hint and keeps the rest of its output", async () => {
    const output = await serializerReturning({ artifacts: EXPORT, assets: ['icon.png'] })(
      'index.ts',
      [],
      graphFor('web'),
      {},
    );
    const { artifacts, assets } = output as { artifacts: typeof EXPORT; assets: string[] };
    assert.ok(artifacts[0]!.source.startsWith(`${COMPILE_HINT}\n`));
    assert.deepEqual(assets, ['icon.png']);
  });

  it("passes the dev server's bundle text and a phone export through unchanged", async () => {
    const bundle = '__d(function(){});';
    assert.equal(await serializerReturning(bundle)('index.ts', [], graphFor('web'), {}), bundle);
    const phoneExport = { artifacts: EXPORT, assets: [] };
    assert.equal(await serializerReturning(phoneExport)('index.ts', [], graphFor('ios'), {}), phoneExport);
  });
});
