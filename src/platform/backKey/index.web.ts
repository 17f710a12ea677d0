// Browser: there is no hardware back key, and react-native-web's BackHandler only logs errors.
import type { AddBackKeyListener } from './types';

export type { AddBackKeyListener, BackKeyHandler, BackKeySubscription } from './types';

export const addBackKeyListener: AddBackKeyListener = () => ({ remove: () => undefined });
