// The version and build number written in the app's own configuration, for
// where the platform reports none (the browser, development builds).
import Constants from 'expo-constants';

const appConfig = Constants.expoConfig;

export const configuredVersion: string = appConfig?.version ?? '1.0.0';

export const configuredBuildNumber: string =
  appConfig?.ios?.buildNumber ??
  (appConfig?.android?.versionCode !== undefined ? String(appConfig.android.versionCode) : '1');
