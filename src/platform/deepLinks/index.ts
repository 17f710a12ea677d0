// Phones: every link arrives through the system (expo-linking). Referral links
// are app links on the referral host, so that source takes them and the
// deep-link source passes them by.
import * as Linking from 'expo-linking';

import { referralLinkPrefix } from '../../store/enums/referralLinkPrefix';
import { createSystemLinkSources, isUnderLinkPrefix } from './systemLinks';
import type { DeepLinkSource, DynamicLinkSource, LinkDriver } from './types';

export * from './types';
export { createMemoryDynamicLinks, createMemoryLinkSource } from './memoryLinks';
export type { MemoryDynamicLinks, MemoryLinkSource } from './memoryLinks';

const system = createSystemLinkSources(Linking, (link) => isUnderLinkPrefix(link, referralLinkPrefix));

export const deepLinks: DeepLinkSource = system.deepLinks;

export const dynamicLinks: DynamicLinkSource = system.dynamicLinks;

/** Phones get their links from the system alone. */
export const linkDriver: LinkDriver | null = null;
