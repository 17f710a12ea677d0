// Phones: the system's hardware back key (Android; iOS has none and never calls it).
import { BackHandler } from 'react-native';

import type { AddBackKeyListener } from './types';

export type { AddBackKeyListener, BackKeyHandler, BackKeySubscription } from './types';

export const addBackKeyListener: AddBackKeyListener = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return { remove: () => subscription.remove() };
};
