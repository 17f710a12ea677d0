// Links the system hands to the app, split in two: referral links (app links on
// the referral host, under its path) go to the referral source, every other link
// to the deep-link source.
import { parseLink } from '../../utils/parseLink';
import type { DeepLinkSource, DynamicLinkSource, LinkSubscription } from './types';

/** The part of the system's link facility used here (expo-linking's shape). */
export interface SystemLinking {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): LinkSubscription;
}

/** Whether a link is an https link on the prefix's host whose path continues the prefix's path. */
export function isUnderLinkPrefix(link: string, prefix: string): boolean {
  const parsed = parseLink(link);
  const base = parseLink(prefix);
  if (!parsed || !base || parsed.protocol !== 'https:' || parsed.protocol !== base.protocol) return false;
  return parsed.host === base.host && parsed.pathname.startsWith(base.pathname);
}

export interface SystemLinkSources {
  readonly deepLinks: DeepLinkSource;
  readonly dynamicLinks: DynamicLinkSource;
}

export function createSystemLinkSources(
  linking: SystemLinking,
  isReferralLink: (link: string) => boolean,
): SystemLinkSources {
  const initialLink = (referral: boolean): Promise<string | null> =>
    linking.getInitialURL().then((url) => (url && isReferralLink(url) === referral ? url : null));

  return {
    deepLinks: {
      getInitialURL: () => initialLink(false),
      addUrlListener: (listener) =>
        linking.addEventListener('url', ({ url }) => {
          if (!isReferralLink(url)) listener(url);
        }),
    },
    dynamicLinks: {
      getInitialLink: async () => {
        const url = await initialLink(true);
        return url === null ? null : { url };
      },
      onLink: (listener) => {
        const subscription = linking.addEventListener('url', ({ url }) => {
          if (isReferralLink(url)) listener({ url });
        });
        return () => subscription.remove();
      },
    },
  };
}
