// Referral links from the dynamic-link service: the referrer's code goes to the
// store, and the cashback tab opens in place of the current screen.
import { useCallback, useEffect } from 'react';
import { useNavigate } from 'react-router';

import {
  dynamicLinks as appDynamicLinks,
  type DynamicLink,
  type DynamicLinkSource,
} from '../../platform/deepLinks';
import { assignReferrer } from '../../store/actions/referral';
import { referralLinkPrefix } from '../../store/enums';
import { useAppDispatch } from '../../store/hooks';
import { useLatest } from '../../utils/hooks';
import { parseLink } from '../../utils/parseLink';
import { LOCATION_STATE_KEYS } from '../../navigation/locationState';
import { PATHS } from '../../navigation/paths';
import { takesStartingLink } from './startingLink';
import { log } from '../../core/log';

const REFERRAL_CODE = /^[A-Za-z0-9._~-]+$/;

/**
 * The referral code of a link that begins with the referral prefix: same
 * scheme and host, a path continuing the prefix's path by one segment. The
 * code is that segment, decoded, without query or fragment; null otherwise.
 */
export function referralCodeFromLink(
  link: string | null | undefined,
  prefix: string = referralLinkPrefix,
): string | null {
  const parsed = parseLink(link);
  const base = parseLink(prefix);
  if (!parsed || !base) return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (parsed.protocol !== base.protocol || parsed.host !== base.host) return null;
  if (!parsed.pathname.startsWith(base.pathname)) return null;
  const rest = parsed.pathname.slice(base.pathname.length).replace(/\/$/, '');
  let code: string;
  try {
    code = decodeURIComponent(rest);
  } catch {
    return null;
  }
  return REFERRAL_CODE.test(code) ? code : null;
}

/** Whether a link lies under the referral prefix (same scheme and host, the prefix's path). */
export function isReferralLink(
  link: string | null | undefined,
  prefix: string = referralLinkPrefix,
): boolean {
  const parsed = parseLink(link);
  const base = parseLink(prefix);
  if (!parsed || !base || parsed.username !== '' || parsed.password !== '') return false;
  return (
    parsed.protocol === base.protocol &&
    parsed.host === base.host &&
    parsed.pathname.startsWith(base.pathname)
  );
}

/**
 * What a referral link does: the referrer's code goes to the store, without waiting (a failed
 * assignment keeps the code for later), and the cashback tab opens in place of the current screen.
 */
export function useReferralLinkHandler(): (url: string) => void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const navigateRef = useLatest(navigate);
  return useCallback(
    (url: string) => {
      const code = referralCodeFromLink(url);
      if (code !== null) {
        dispatch(assignReferrer(code)).catch((error: unknown) =>
          log.warn('The referral code could not be assigned', error),
        );
      }
      void navigateRef.current(PATHS.zipFund, {
        replace: true,
        state: { [LOCATION_STATE_KEYS.fromReferral]: true },
      });
    },
    [dispatch, navigateRef],
  );
}

export interface DynamicLinksOptions {
  readonly source?: DynamicLinkSource;
}

export function useDynamicLinks({ source = appDynamicLinks }: DynamicLinksOptions = {}): void {
  const followReferral = useReferralLinkHandler();

  useEffect(() => {
    let mounted = true;
    const handleLink = (link: DynamicLink | null | undefined): void => {
      if (!mounted || !link || !link.url) return;
      followReferral(link.url);
    };

    const startingLink = takesStartingLink(source) ? source.getInitialLink() : Promise.resolve(null);
    startingLink
      .then(handleLink)
      .catch((error: unknown) => log.warn('The starting dynamic link could not be read', error));
    const unsubscribe = source.onLink(handleLink);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [source, followReferral]);
}
