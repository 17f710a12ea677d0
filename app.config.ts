// The app's Expo configuration. It is code so that the vendors' config plugins
// get the build's values: the bundle ids, the push environment, the Firebase
// files and the link hosts all come from the app's own configuration modules.
// tsx lets the config import the app's own TypeScript modules.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { FIREBASE_FILE_PATHS } from './scripts/firebase/firebaseFiles';
import { withLinkQueries } from './plugins/withLinkQueries';
import { buildConfig, ENVIRONMENTS } from './src/core/config';
import { settings } from './src/core/settings';
import { referralLinkPrefix } from './src/store/enums/referralLinkPrefix';
import { parseLink } from './src/utils/parseLink';

const APP_LINK_PATH = '/link-to';
const NOTIFICATION_ICON = './src/assets/notification/ic_notification.png';

const appConfig = buildConfig();
const referral = parseLink(referralLinkPrefix);
if (!referral) throw new Error(`The referral link prefix is not a link: ${referralLinkPrefix}`);

/** Hosts whose https links the system hands to the app, with the path each is claimed under. */
// One camera text for both users of the camera (the two plugins write the same iOS key).
const CAMERA_PERMISSION =
  "Allow $(PRODUCT_NAME) to use the camera to scan the mall's check-in QR codes and to photograph your receipts.";

const appLinks: readonly { readonly host: string; readonly pathPrefix: string }[] = [
  { host: settings.appLinkHost, pathPrefix: APP_LINK_PATH },
  { host: settings.altAppLinkHost, pathPrefix: APP_LINK_PATH },
  { host: referral.host, pathPrefix: referral.pathname },
];

export default ({ config }: ConfigContext): ExpoConfig =>
  withLinkQueries({
    ...config,
    name: 'KIV',
    slug: 'kiv-mobile',
    scheme: 'kiv',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: appConfig.iosBundleId,
      supportsTablet: false,
      googleServicesFile: `./${FIREBASE_FILE_PATHS.ios}`,
      associatedDomains: [...new Set(appLinks.map(({ host }) => `applinks:${host}`))],
      infoPlist: {
        LSApplicationQueriesSchemes: ['comgooglemaps'],
      },
    },
    android: {
      package: appConfig.androidPackageName,
      // The camera only reads QR codes; nothing in the app records sound.
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
      googleServicesFile: `./${FIREBASE_FILE_PATHS.android}`,
      intentFilters: appLinks.map(({ host, pathPrefix }) => ({
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host, pathPrefix }],
        category: ['BROWSABLE', 'DEFAULT'],
      })),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Brenmoor Commons',
    },
    plugins: [
      [
        'airship-expo-plugin',
        {
          android: { icon: NOTIFICATION_ICON },
          // Production builds register with the production push service, every other build with the sandbox.
          ios: { mode: appConfig.env === ENVIRONMENTS.production ? 'production' : 'development' },
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The Firebase pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      'react-native-appsflyer',
      // The card provider's SDK; the wallet uses its add-to-wallet flow, not in-app payments.
      ['@stripe/stripe-react-native', {}],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            "Allow Brenmoor Commons to use your activity to show you offers from the mall's stores that suit you.",
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_PERMISSION,
          // The scanner reads QR codes only: no microphone on either platform.
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: CAMERA_PERMISSION,
          photosPermission:
            'Allow $(PRODUCT_NAME) to use your photos to attach receipts to a missing-cashback claim.',
          // Receipts are still photos: no microphone.
          microphonePermission: false,
        },
      ],
    ],
  });
