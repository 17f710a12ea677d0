import { LINK_TARGET_KINDS, classifyLink, openOutsideUrl } from '../platform/links';
import { Analytics } from './analytics';
import { log } from '../core/log';
import { toRouterPath } from '../utils/links';

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

/** A caller's navigation function: the router's, or one with the same shape. */
export type NavigateTo = (to: string, options?: NavigateOptions) => unknown;
/** Moves through the history by a number of entries (-1: one step back). */
export type NavigateBy = (delta: number) => unknown;

export interface FollowUrlOptions {
  readonly navigate?: NavigateTo;
  readonly replace?: boolean;
  /** Prefixes that mark an in-app path. */
  readonly inAppPrefixes?: readonly string[];
}

function navigateInApp(path: string, navigate: NavigateTo | undefined, replace: boolean): void {
  if (!navigate) {
    log.warn(`No router to follow the in-app path ${path}`);
    return;
  }
  // A relative path ("../x") stays as it is; an absolute one keeps a single leading "/".
  const routerPath = /^[/\\]/.test(path) ? toRouterPath(path) : path;
  if (replace) navigate(routerPath, { replace: true });
  else navigate(routerPath);
}

/**
 * Follows a link target: an in-app path through the navigation function, a link
 * in the app's own scheme inside the app, an allowed outside URL through the
 * system; anything else is refused.
 */
export function followUrl(
  url: string,
  { navigate, replace = false, inAppPrefixes = ['/'] }: FollowUrlOptions = {},
): void {
  if (inAppPrefixes.some((prefix) => url.startsWith(prefix))) {
    navigateInApp(url, navigate, replace);
    return;
  }
  const target = classifyLink(url);
  switch (target.kind) {
    case LINK_TARGET_KINDS.inApp:
      navigateInApp(target.path, navigate, replace);
      return;
    case LINK_TARGET_KINDS.outside:
      // A link the device cannot open is not reported: the tap has done its onPress.
      void openOutsideUrl(target.url);
      return;
    case LINK_TARGET_KINDS.refused:
      // The scheme only: the rest of a link may carry personal data.
      Analytics.trackLog(`Refused to open a link with the scheme "${target.scheme ?? ''}"`);
      log.warn(`Refused to open a link with the scheme "${target.scheme ?? ''}"`);
      return;
  }
}
