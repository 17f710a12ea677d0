// Browser: the page's own address is not a link handed to the app, so there is
// no initial link unless one is passed, and links arrive only through the driver.
import { createMemoryDynamicLinks, createMemoryLinkSource } from './memoryLinks';
import type { DeepLinkSource, DynamicLinkSource, LinkDriver } from './types';

export * from './types';
export { createMemoryDynamicLinks, createMemoryLinkSource } from './memoryLinks';
export type { MemoryDynamicLinks, MemoryLinkSource } from './memoryLinks';

const driven = createMemoryLinkSource();
const driveDynamic = createMemoryDynamicLinks();

export const deepLinks: DeepLinkSource = driven;

export const dynamicLinks: DynamicLinkSource = driveDynamic;

export const linkDriver: LinkDriver | null = {
  setInitialUrl: driven.setInitialUrl,
  emitUrl: driven.emitUrl,
  setInitialDynamicLink: driveDynamic.setInitialLink,
  emitDynamicLink: driveDynamic.emitLink,
};
