// Fails when a web export (made with --source-maps) bundles a phone-only vendor SDK.
// npx tsx scripts/webBundle/checkWebBundle.ts [export folder, default dist]
import { resolve } from 'node:path';

import { findVendorSources } from './vendorSources';

const exportDir = resolve(process.argv[2] ?? 'dist');
const { maps, sources, found } = findVendorSources(exportDir);
if (maps === 0 || sources === 0) {
  console.error(`No source maps with sources under ${exportDir}: export with --source-maps.`);
  process.exitCode = 1;
} else if (found.size > 0) {
  for (const [pkg, source] of found) console.error(`The web export bundles ${pkg} (${source}).`);
  process.exitCode = 1;
} else {
  console.log(`The web export bundles no phone-only SDK (${sources} sources in ${maps} source maps).`);
}
