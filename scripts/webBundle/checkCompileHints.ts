// Fails when a script the export's page loads at start lacks the compile hint (the Metro config
// adds it; an Expo upgrade that changes the export's output would drop it without a word).
// npx tsx scripts/webBundle/checkCompileHints.ts [export folder, default dist]
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { COMPILE_HINT } from '../metro/compileHints';

const exportDir = resolve(process.argv[2] ?? 'dist');
const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
const unhinted = scripts.filter(
  (src) =>
    !readFileSync(join(exportDir, decodeURIComponent(src.split('?')[0]!)), 'utf8').startsWith(COMPILE_HINT),
);
if (scripts.length === 0) {
  console.error(`${exportDir}/index.html loads no script.`);
  process.exitCode = 1;
} else if (unhinted.length > 0) {
  for (const src of unhinted) console.error(`${src} is loaded at start without "${COMPILE_HINT}".`);
  process.exitCode = 1;
} else {
  console.log(`The ${scripts.length} scripts loaded at start compile as they stream in.`);
}
