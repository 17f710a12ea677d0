// Phones: the system's links arrive through expo-linking. The dynamic-link
// vendor's SDK cannot run here, so its links are kept in memory; the driver can
// also hand over system links in development builds.
import * as Linking from 'expo-linking';

import { createMemoryDynamicLinks, createMemoryLinkSource } from './memoryLinks';
import type { DeepLinkSource, DynamicLinkSource, LinkDriver } from './types';

export * from './types';
export { createMemoryDynamicLinks, createMemoryLinkSource } from './memoryLinks';
export type { MemoryDynamicLinks, MemoryLinkSource } from './memoryLinks';

const driven = createMemoryLinkSource();
const driveDynamic = createMemoryDynamicLinks();

export const deepLinks: DeepLinkSource = {
  getInitialURL: async () => (await driven.getInitialURL()) ?? (await Linking.getInitialURL()),
  addUrlListener: (listener) => {
    const system = Linking.addEventListener('url', ({ url }) => listener(url));
    const local = driven.addUrlListener(listener);
    return {
      remove: () => {
        system.remove();
        local.remove();
      },
    };
  },
};

export const dynamicLinks: DynamicLinkSource = driveDynamic;

export const linkDriver: LinkDriver = {
  setInitialUrl: driven.setInitialUrl,
  emitUrl: driven.emitUrl,
  setInitialDynamicLink: driveDynamic.setInitialLink,
  emitDynamicLink: driveDynamic.emitLink,
};
