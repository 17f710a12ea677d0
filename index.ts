// First, so every module below parses links with the standard URL.
import './src/platform/urlPolyfill';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { App } from './src/app';
import { completeAuthRedirect } from './src/platform/auth';

// In the browser the sign-in popup loads the app at the redirect address only to hand the
// answer back to the app that opened it: nothing else starts there, no routing included.
if (!completeAuthRedirect()) {
  AppRegistry.registerComponent('KivMobile', () => App);
  LogBox.ignoreAllLogs();
  // Expo's web entry mounts the component registered as "main".
  registerRootComponent(App);
}
