// Puts the QR decoder's WebAssembly where the web build serves it (public/decoder/), so the
// browser never fetches it from a CDN. The file is checked against the digest its own
// JavaScript was built for before it is copied.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The decoder the app's barcode-detector uses, wherever npm placed it.
const fromDetector = createRequire(createRequire(join(root, 'package.json')).resolve('barcode-detector'));
const source = fromDetector.resolve('zxing-wasm/reader/zxing_reader.wasm');
const { ZXING_WASM_SHA256 } = await import(pathToFileURL(fromDetector.resolve('zxing-wasm/reader')).href);

const digest = createHash('sha256').update(readFileSync(source)).digest('hex');
if (digest !== ZXING_WASM_SHA256) {
  console.error(
    `zxing_reader.wasm does not match its decoder (sha256 ${digest}, expected ${ZXING_WASM_SHA256})`,
  );
  process.exit(1);
}

const target = join(root, 'public', 'decoder');
mkdirSync(target, { recursive: true });
copyFileSync(source, join(target, 'zxing_reader.wasm'));
