// Writes the Firebase files of a phone build from the build variables in the
// environment: npx tsx scripts/firebase/writeFirebaseFiles.ts [project folder]
import { resolve } from 'node:path';

import { buildConfig } from '../../src/core/config';
import { FIREBASE_FILE_PATHS, MissingFirebaseValuesError, writeFirebaseFiles } from './firebaseFiles';

const projectDir = resolve(process.argv[2] ?? process.cwd());
try {
  writeFirebaseFiles(projectDir, buildConfig());
  console.log(`Firebase files written: ${Object.values(FIREBASE_FILE_PATHS).join(', ')}`);
} catch (error) {
  if (!(error instanceof MissingFirebaseValuesError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
