// The Firebase files a phone build needs, written from the build's configuration.
// No project keys are committed: outside production the files hold demo values,
// and a production build without the real ones stops with the names it lacks.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ENVIRONMENTS, LOCAL_MESSAGING_SENDER_ID, type Config } from '../../src/core/config';

export const FIREBASE_FILE_PATHS = Object.freeze({
  android: 'firebase/google-services.json',
  ios: 'firebase/GoogleService-Info.plist',
  /** The native Firebase modules read their build switches from the project root. */
  switches: 'firebase.json',
} as const);

export type FirebaseConfig = Pick<
  Config,
  'env' | 'firebase' | 'androidMessaging' | 'androidPackageName' | 'iosBundleId'
>;

export interface FirebaseProject {
  readonly projectId: string;
  readonly apiKey: string;
  readonly senderId: string;
  readonly androidAppId: string;
  readonly iosAppId: string;
  readonly androidPackageName: string;
  readonly iosBundleId: string;
}

export class MissingFirebaseValuesError extends Error {
  constructor(readonly variables: readonly string[]) {
    super(
      `A production build needs the Firebase project's values; set ${variables.join(', ')} ` +
        '(demo values are used only outside production).',
    );
    this.name = 'MissingFirebaseValuesError';
  }
}

/** The project the files describe: the configured values, demo ones in their place outside production. */
export function firebaseProject(config: FirebaseConfig): FirebaseProject {
  const { firebase } = config;
  const senderId = config.androidMessaging.senderId;
  if (config.env === ENVIRONMENTS.production) {
    const missing = [
      ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', firebase.projectId],
      ['EXPO_PUBLIC_FIREBASE_API_KEY', firebase.apiKey],
      ['EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID', firebase.androidAppId],
      ['EXPO_PUBLIC_FIREBASE_IOS_APP_ID', firebase.iosAppId],
      ['EXPO_PUBLIC_MESSAGING_SENDER_ID', senderId === LOCAL_MESSAGING_SENDER_ID ? '' : senderId],
    ]
      .filter(([, value]) => value === '')
      .map(([name]) => name as string);
    if (missing.length > 0) throw new MissingFirebaseValuesError(missing);
  }
  return {
    projectId: firebase.projectId || 'kiv-demo',
    apiKey: firebase.apiKey || 'demo-firebase-api-key',
    senderId,
    androidAppId: firebase.androidAppId || `1:${senderId}:android:0000000000000000`,
    iosAppId: firebase.iosAppId || `1:${senderId}:ios:0000000000000000`,
    androidPackageName: config.androidPackageName,
    iosBundleId: config.iosBundleId,
  };
}

export function googleServicesJson(project: FirebaseProject): string {
  const file = {
    project_info: {
      project_number: project.senderId,
      project_id: project.projectId,
      storage_bucket: `${project.projectId}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: project.androidAppId,
          android_client_info: { package_name: project.androidPackageName },
        },
        oauth_client: [],
        api_key: [{ current_key: project.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

export function googleServiceInfoPlist(project: FirebaseProject): string {
  const entries: readonly (readonly [string, string | boolean])[] = [
    ['API_KEY', project.apiKey],
    ['GCM_SENDER_ID', project.senderId],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', project.iosBundleId],
    ['PROJECT_ID', project.projectId],
    ['STORAGE_BUCKET', `${project.projectId}.appspot.com`],
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', true],
    ['IS_APPINVITE_ENABLED', false],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', false],
    ['GOOGLE_APP_ID', project.iosAppId],
  ];
  const body = entries
    .map(([key, value]) =>
      typeof value === 'boolean'
        ? `\t<key>${key}</key>\n\t<${value ? 'true' : 'false'}/>`
        : `\t<key>${key}</key>\n\t<string>${escapeXml(value)}</string>`,
    )
    .join('\n');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`
  );
}

/** Development builds collect nothing automatically; the others do. */
export function firebaseSwitchesJson(env: string): string {
  const collects = env !== ENVIRONMENTS.development;
  const file = {
    'react-native': {
      analytics_auto_collection_enabled: collects,
      crashlytics_auto_collection_enabled: collects,
    },
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** Writes the three files under the project folder; throws before writing anything when values are missing. */
export function writeFirebaseFiles(projectDir: string, config: FirebaseConfig): void {
  const project = firebaseProject(config);
  mkdirSync(join(projectDir, 'firebase'), { recursive: true });
  writeFileSync(join(projectDir, FIREBASE_FILE_PATHS.android), googleServicesJson(project));
  writeFileSync(join(projectDir, FIREBASE_FILE_PATHS.ios), googleServiceInfoPlist(project));
  writeFileSync(join(projectDir, FIREBASE_FILE_PATHS.switches), firebaseSwitchesJson(config.env));
}
