/*
 * Checks the camera's pure parts without a camera: the address given for each decoder file, which
 * permissions count as blocked, and how the scan driver delivers text.
 */
import { decoderFileUrl } from './decoderLocation';
import { createScanDriver } from './scanDriver';
import { isCameraBlocked } from './types';

describe('decoder files', () => {
  // A `.wasm` path keeps only its last segment and is resolved from the root of the base's origin,
  // so `../../zxing_reader.wasm` asked for from `/a/b` becomes `/decoder/zxing_reader.wasm`. The
  // `.data` file is simply its prefix plus its path.
  it.each([
    [
      'zxing_reader.wasm',
      'https://cdn.test/x/',
      'http://127.0.0.1:4100/qr-code/0',
      'http://127.0.0.1:4100/decoder/zxing_reader.wasm',
    ],
    ['../../zxing_reader.wasm', '', 'https://app.test/a/b', 'https://app.test/decoder/zxing_reader.wasm'],
    [
      'zxing_reader.data',
      'https://app.test/js/',
      'https://app.test/',
      'https://app.test/js/zxing_reader.data',
    ],
  ])('%s is fetched from %s', (path, prefix, base, url) => {
    expect(decoderFileUrl(path, prefix, base)).toBe(url);
  });
});

describe('camera permission', () => {
  // Only a refusal that cannot be asked again counts as blocked; a denial with `canAskAgain` true
  // can still be prompted.
  it.each([
    [{ status: 'denied', canAskAgain: false }, true],
    [{ status: 'denied', canAskAgain: true }, false],
    [{ status: 'undetermined', canAskAgain: true }, false],
    [{ status: 'granted', canAskAgain: true }, false],
  ] as const)('%j is blocked: %s', (permission, blocked) => {
    expect(isCameraBlocked(permission)).toBe(blocked);
  });
});

describe('scan driver', () => {
  it('hands codes to the open view only, and says whether one was open', () => {
    const driver = createScanDriver();
    expect(driver.scan('before')).toBe(false);
    const read: string[] = [];
    const stop = driver.listen((text) => read.push(text));
    expect(driver.scan('https://app.test/link-to/qr-code/1')).toBe(true);
    stop();
    expect(driver.scan('after')).toBe(false);
    expect(read).toEqual(['https://app.test/link-to/qr-code/1']);
  });
});
