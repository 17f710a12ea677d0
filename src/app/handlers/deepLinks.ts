// Links handed over from outside (the link that started the app, the system's
// URL events, links chosen in push notifications) become in-app navigation.
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { deepLinks as appDeepLinks, type DeepLinkSource } from '../../platform/deepLinks';
import { takeStartPath as takePageStartPath, type TakeStartPath } from '../../platform/router';
import { APP_SCHEME, schemeOf } from '../../platform/links';
import { config } from '../../core/config';
import { OPEN_LINK_EVENT, type OpenLinkListener } from '../../services/pushEvents';
import { appPushLinks, type OpenLinkEvents } from '../../services/pushLoader';
import { getNavigationPathFromLink, isAuth0Domain, toRouterPath } from '../../utils/links';
import { isReferralLink, useReferralLinkHandler } from './dynamicLinks';
import { takesStartingLink } from './startingLink';
import { log } from '../../core/log';
import { useLatest } from '../../utils/hooks';

const SCHEME_SEPARATOR = '://';

/** A path without a leading "/" (what "kiv://offer/5" leaves) gets one; several collapse to one. */
export function toInAppPath(path: string): string {
  return toRouterPath(path);
}

/** The path part of an in-app path, without query, fragment or closing slashes. */
function pathPart(path: string): string {
  const end = path.search(/[?#]/);
  const bare = end >= 0 ? path.slice(0, end) : path;
  return bare.replace(/\/+$/, '');
}

/**
 * Whether the shopper is already at the link's path or below it. "/offer/1"
 * does not cover "/offer/15": only the path itself or a path continuing it after
 * a "/" does. An empty path or "/" covers everything.
 */
export function isAtOrBelow(currentPath: string, linkPath: string): boolean {
  const target = pathPart(toInAppPath(linkPath));
  if (target === '') return true;
  const current = pathPart(currentPath);
  return current === target || current.startsWith(`${target}/`);
}

/**
 * The in-app path a link from the system opens: an app link's path after "/link-to" on either
 * link host, or what follows "://" in a link of the app's own scheme; null for any other link.
 */
export function inAppPathOfLink(link: string): string | null {
  const appLinkPath = getNavigationPathFromLink(link);
  if (appLinkPath !== '') return appLinkPath;
  if (schemeOf(link) !== APP_SCHEME) return null;
  const at = link.indexOf(SCHEME_SEPARATOR);
  return at >= 0 ? link.slice(at + SCHEME_SEPARATOR.length) : null;
}

// Paths the launch itself leads to: opening them again would only stack a second copy.
const PATHS_NOT_OPENED_AT_START: readonly string[] = ['/launching', '/onboarding'];

/** Whether the path the app was opened at is a screen to open over the first one. */
export function opensAtStart(path: string): boolean {
  return !PATHS_NOT_OPENED_AT_START.some((launchPath) => isAtOrBelow(path, launchPath));
}

export type { OpenLinkEvents } from '../../services/pushLoader';

export interface DeepLinksOptions {
  readonly source?: DeepLinkSource;
  readonly pushLinks?: OpenLinkEvents;
  readonly authDomain?: string;
  /** The browser's start path, asked for when no starting link was handed over. */
  readonly takeStartPath?: TakeStartPath;
}

export function useDeepLinks({
  source = appDeepLinks,
  pushLinks = appPushLinks,
  authDomain = config.authZero.domain,
  takeStartPath = takePageStartPath,
}: DeepLinksOptions = {}): void {
  const location = useLocation();
  const navigate = useNavigate();
  const followReferral = useReferralLinkHandler();
  // Links are compared with the route that is current when they arrive.
  const currentPath = useLatest(location.pathname);
  const navigateRef = useLatest(navigate);

  useEffect(() => {
    let mounted = true;

    const followPath: OpenLinkListener = (path) => {
      if (isAuth0Domain(path, authDomain)) return;
      const inAppPath = toInAppPath(path);
      if (isAtOrBelow(currentPath.current, inAppPath)) return;
      void navigateRef.current(inAppPath);
    };

    const handleLink = (link: string | null | undefined): void => {
      if (!mounted || !link) return;
      // The sign-in flow's own redirect comes back as a link on the Auth0 domain.
      if (isAuth0Domain(link, authDomain)) return;
      // Referral links reach phones as ordinary links.
      if (isReferralLink(link)) {
        followReferral(link);
        return;
      }
      const path = inAppPathOfLink(link);
      if (path !== null) followPath(path, '');
    };

    // The one owner of where the app was opened: the link that started it or, in the
    // browser, the page's address; either opens as a push over the first screen.
    const startingLink = takesStartingLink(source) ? source.getInitialURL() : Promise.resolve(null);
    startingLink
      .then((link) => {
        if (link) {
          handleLink(link);
          return;
        }
        const startPath = takeStartPath();
        if (mounted && startPath !== null && opensAtStart(startPath)) followPath(startPath, '');
      })
      .catch((error: unknown) => log.warn('The starting link could not be read', error));
    const subscription = source.addUrlListener(handleLink);
    pushLinks.addEventListener(OPEN_LINK_EVENT, followPath);

    return () => {
      mounted = false;
      subscription.remove();
      pushLinks.removeEventListener(OPEN_LINK_EVENT, followPath);
    };
  }, [source, pushLinks, authDomain, followReferral, takeStartPath, currentPath, navigateRef]);
}
