import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';

// Expo's web entry mounts the component registered as "main"; phones start "KivMobile".
AppRegistry.registerComponent('KivMobile', () => App);
registerRootComponent(App);
