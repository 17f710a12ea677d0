// First, so every module below parses links with the standard URL.
import './src/platform/urlPolyfill';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { App } from './src/app/App';
import { prepareFirstFrame } from './src/app/firstFrame';
import { log } from './src/core/log';
import { completeAuthRedirect } from './src/platform/auth/completeRedirect';

// In the browser the sign-in popup loads the app at the redirect address only to hand the
// answer back to the app that opened it: nothing else starts there, no routing included.
function startApp(): void {
  AppRegistry.registerComponent('KivMobile', () => App);
  LogBox.ignoreAllLogs();
  // Expo's web entry mounts the component registered as "main".
  registerRootComponent(App);
}

function launch(): void {
  // The browser reads the device values first, so that its first frame is the destination.
  const firstFrame = prepareFirstFrame();
  if (firstFrame) {
    firstFrame
      .catch((error: unknown) => log.warn('The launch could not be prepared', error))
      .finally(startApp);
  } else {
    startApp();
  }
}

const authRedirect = completeAuthRedirect();
if (authRedirect === false) {
  launch();
} else {
  authRedirect.then(
    (handedBack) => {
      if (!handedBack) launch();
    },
    (error: unknown) => {
      log.warn('The sign-in answer could not be handed back', error);
      launch();
    },
  );
}
