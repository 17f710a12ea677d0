// Generates the native projects of both phones, as a build machine would, and
// reads in them what the vendors' config plugins and the app's config put there.
// Prebuild writes into the project it runs in, so it runs in a copy.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { buildConfig, type BuildVariables } from '../../src/core/config';
import { writeFirebaseFiles } from '../firebase/firebaseFiles';

/**
 * As a promise, execFile rejects when the command exits with an error, so a failed prebuild fails
 * the before hook instead of leaving half-made projects to be read.
 */
const run = promisify(execFile);
const PROJECT = resolve(__dirname, '../..');
/** What is not the project's source: installed, generated or local to this checkout. */
const LEFT_OUT: ReadonlySet<string> = new Set([
  'node_modules',
  '.git',
  'dist',
  'ios',
  'android',
  'firebase',
  'firebase.json',
  '.expo',
  'test-results',
  'playwright-report',
  'coverage',
]);

/**
 * The last test looks for this project ID in the generated Google services file, so the two must
 * change together.
 */
const PRODUCTION_VARIABLES: BuildVariables = {
  ENVIRONMENT: 'production',
  MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_PROJECT_ID: 'kiv-test',
  FIREBASE_API_KEY: 'test-key',
  FIREBASE_ANDROID_APP_ID: '1:123456789012:android:0a',
  FIREBASE_IOS_APP_ID: '1:123456789012:ios:0b',
};

interface NativeProjects {
  /**
   * Paths given to read are relative to this directory. A missing file throws, which fails the
   * test that asked for it.
   */
  readonly dir: string;
  readonly read: (path: string) => string;
}

/** Copies the project, writes its Firebase files for the variables and runs prebuild for both platforms. */
async function prebuild(vars: BuildVariables): Promise<NativeProjects> {
  const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'kiv-prebuild-'));
  cpSync(PROJECT, dir, {
    recursive: true,
    // Only the first part of the relative path is compared, so scripts/firebase is copied although
    // a top-level firebase is not. The project root itself gives an empty string, which is not in
    // the set; rejecting it would stop the copy at once.
    filter: (source) => !LEFT_OUT.has(relative(PROJECT, source).split(sep)[0] ?? ''),
  });
  // Linking the installed packages saves copying them, and the expo command below is started
  // through this link.
  symlinkSync(join(PROJECT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The copy has no firebase folder or firebase.json, so the files are written for these variables
  // before prebuild runs.
  writeFirebaseFiles(dir, buildConfig('http://127.0.0.1:1', vars));
  // CI keeps the Expo command from asking questions, and the offline switch keeps it from relying
  // on the network.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The app config evaluated by the command gets the same values under their public names, such as
  // EXPO_PUBLIC_ENVIRONMENT, and they replace any inherited from the shell.
  for (const [name, value] of Object.entries(vars)) env[`EXPO_PUBLIC_${name}`] = value;
  // The command works on its current directory, so cwd must be the copy: with --clean it would
  // otherwise replace the native folders of the real project. The output limit is raised to 16 MiB
  // because execFile ends a child process that prints more than its limit.
  await run(
    join(dir, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: dir,
      env,
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return { dir, read: (path) => readFileSync(join(dir, path), 'utf8') };
}

describe('the native projects of a development build', () => {
  let projects: NativeProjects;
  // One prebuild serves the whole suite, so its tests may read the projects but must not change
  // them.
  before(async () => {
    projects = await prebuild({ ENVIRONMENT: 'development' });
  });
  // Removing the copy deletes the node_modules link itself and does not follow it, so the
  // installed packages stay.
  after(() => rmSync(projects.dir, { recursive: true, force: true }));

  it('apply the Google Services and Crashlytics Gradle plugins with the Firebase file', () => {
    const root = projects.read('android/build.gradle');
    // The root build file has to put each plugin on the classpath and the app's file has to apply
    // it; either alone has no effect. The pattern accepts both the bare and the bracketed Gradle
    // form.
    assert.match(root, /classpath\s*\(?['"]com\.google\.gms:google-services:/);
    assert.match(root, /classpath\s*\(?['"]com\.google\.firebase:firebase-crashlytics-gradle:/);
    const app = projects.read('android/app/build.gradle');
    assert.match(app, /apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    assert.match(app, /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/);
    assert.equal(
      JSON.parse(projects.read('android/app/google-services.json')).client[0].client_info.android_client_info
        .package_name,
      'com.brenmoor.kiv',
    );
    assert.match(projects.read('ios/KIV/GoogleService-Info.plist'), /<string>com\.brenmoor\.kiv<\/string>/);
  });

  it('keep Firebase from collecting anything by itself', () => {
    const switches = JSON.parse(projects.read('firebase.json'))['react-native'];
    assert.equal(switches.analytics_auto_collection_enabled, false);
    assert.equal(switches.crashlytics_auto_collection_enabled, false);
  });

  it('register for remote notifications in the push sandbox, with the notification icon', () => {
    const plist = projects.read('ios/KIV/Info.plist');
    assert.match(
      plist,
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>/,
    );
    assert.match(
      projects.read('ios/KIV/KIV.entitlements'),
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
    // Reading is the check: readFileSync throws if the icon was not generated at this density.
    readFileSync(join(projects.dir, 'android/app/src/main/res/drawable-xxxhdpi/ic_notification.png'));
  });

  it('claim the app-link hosts under "/link-to" and the referral host under its path', () => {
    const entitlements = projects.read('ios/KIV/KIV.entitlements');
    for (const host of ['app.brenmoorcommons.com', 'app.brenmoor.com', 'www.brenmoorcommons.com']) {
      // The dots are escaped so that they match just a dot and not any character in the host.
      assert.match(entitlements, new RegExp(`<string>applinks:${host.replace(/\./g, '\\.')}</string>`));
    }
    const manifest = projects.read('android/app/src/main/AndroidManifest.xml');
    // Collects the contents of the intent filters marked for automatic verification, so a host
    // declared in an ordinary filter does not count.
    const verified = [
      ...manifest.matchAll(/<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g),
    ].map(([, body]) => body ?? '');
    for (const [host, path] of [
      ['app.brenmoorcommons.com', '/link-to'],
      ['app.brenmoor.com', '/link-to'],
      ['www.brenmoorcommons.com', '/zipfund/referrals/'],
    ] as const) {
      // The first verified filter naming the host is the one examined, and it must hold the
      // expected path too. Scheme, host and prefix are matched as neighbouring attributes in this
      // order.
      const filter = verified.find((body) => body.includes(`android:host="${host}"`));
      assert.ok(filter, `a verified intent filter for ${host}`);
      assert.match(
        filter,
        new RegExp(`android:scheme="https" android:host="${host}" android:pathPrefix="${path}"`),
      );
      assert.match(filter, /android\.intent\.category\.BROWSABLE/);
    }
  });

  it('let the camera read QR codes with no access to the microphone', () => {
    const plist = projects.read('ios/KIV/Info.plist');
    // This same text must also mention receipts, as the next test requires, so rewording the
    // camera message has to keep both reasons.
    assert.match(plist, /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*QR code[^<]*<\/string>/);
    assert.doesNotMatch(plist, /NSMicrophoneUsageDescription/);
    const manifest = projects.read('android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /<uses-permission android:name="android\.permission\.CAMERA"\/>/);
    const audio = [...manifest.matchAll(/<uses-permission[^>]*android\.permission\.RECORD_AUDIO[^>]*>/g)];
    // Without this check the loop below would pass on an empty list. The entry has to be there
    // with its remove marker, since that is what strips the permission when a library's manifest
    // adds it.
    assert.ok(audio.length > 0, 'the audio permission is named, to be removed from the merged manifest');
    for (const [entry] of audio) assert.match(entry, /tools:node="remove"/);
  });

  it('say why the receipts need the camera and the photos', () => {
    const plist = projects.read('ios/KIV/Info.plist');
    assert.match(plist, /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*receipts[^<]*<\/string>/);
    assert.match(plist, /<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>[^<]*receipts[^<]*<\/string>/);
  });

  it('declare the store, map, dialler and mail links the app opens', () => {
    const manifest = projects.read('android/app/src/main/AndroidManifest.xml');
    // If the manifest has no queries block this becomes an empty string, and the first scheme then
    // fails with its name as the message.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    for (const scheme of ['market', 'geo', 'tel', 'mailto']) {
      assert.match(queries, new RegExp(`<data android:scheme="${scheme}"/>`), scheme);
    }
  });
});

describe('the native projects of a production build', () => {
  let projects: NativeProjects;
  before(async () => {
    projects = await prebuild(PRODUCTION_VARIABLES);
  });
  after(() => rmSync(projects.dir, { recursive: true, force: true }));

  it('register with the production push service and let Firebase collect', () => {
    assert.match(
      projects.read('ios/KIV/KIV.entitlements'),
      /<key>aps-environment<\/key>\s*<string>production<\/string>/,
    );
    // The development suite expects this switch to be off, so the pair of tests shows that the
    // environment decides it.
    const switches = JSON.parse(projects.read('firebase.json'))['react-native'];
    assert.equal(switches.analytics_auto_collection_enabled, true);
    assert.match(projects.read('android/app/google-services.json'), /"project_id": "kiv-test"/);
  });
});
