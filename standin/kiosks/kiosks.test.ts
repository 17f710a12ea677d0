/*
 * Checks the kiosk pictures in two ways: by decoding the pixels straight from the generator, and
 * by fetching PNGs over HTTP from a bare Fastify app that carries just the kiosk route. The
 * decoder module and the listening app are shared by the tests, so both are made ready before the
 * first one runs.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import Fastify from 'fastify';
// The decoder the app's barcode-detector runs in the browser, here run on the stand-in's picture.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { KIOSKS, kioskLink } from './kiosks';
import { kioskQrPicture, toRgba } from './kioskPicture';
import { kioskPicturePath, register } from './plugin';

const require = createRequire(__filename);

function decode(code: string): Promise<string[]> {
  const picture = toRgba(kioskQrPicture(code));
  // The decoder needs just these fields, so a plain object is cast to the browser type.
  const image = {
    data: new Uint8ClampedArray(picture.pixels),
    width: picture.width,
    height: picture.height,
    colorSpace: 'srgb',
  } as unknown as ImageData;
  return readBarcodes(image, { formats: ['QRCode'] }).then((found) => found.map((barcode) => barcode.text));
}

describe('kiosk pictures', () => {
  const app = Fastify({ logger: false });
  let origin = '';

  before(async () => {
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // A Buffer can be a view into a larger ArrayBuffer, so the file's own byte range is cut out.
    const wasmBinary = wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength);
    await prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
    await register(app);
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => app.close());

  test("each kiosk's picture reads as its check-in link", async () => {
    // Comparing whole lists also fails when a picture yields no code or more than one.
    for (const { code } of KIOSKS) assert.deepEqual(await decode(code), [kioskLink(code)]);
  });

  test('a kiosk picture is served as PNG; no other code has one', async () => {
    const served = await fetch(`${origin}${kioskPicturePath('20481')}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    const bytes = new Uint8Array(await served.arrayBuffer());
    // Byte 0 of a PNG signature is not a letter; bytes 1 to 3 spell the name.
    assert.deepEqual([...bytes.slice(1, 4)], [...Buffer.from('PNG')]);
    // In turn: digits that are no kiosk's code, a known code with the wrong extension, and an
    // encoded slash that stays within one path segment and fails the digits-only pattern.
    for (const path of [
      kioskPicturePath('735'),
      '/demo-assets/kiosks/20481.svg',
      '/demo-assets/kiosks/..%2f20481.png',
    ]) {
      assert.equal((await fetch(`${origin}${path}`)).status, 404, path);
    }
  });
});
