import { getNavigationPathFromLink } from '../../utils/links';

export const DEFAULT_CALL_TO_ACTION = 'OPEN';

export interface CallToAction {
  /** An in-app path, or the address as given (the button decides how it may be opened). */
  readonly target: string;
  readonly text: string;
}

/**
 * The message's button, or null without an address. A mall app link becomes its in-app path;
 * any other address is kept for the button, which opens only the schemes the app allows.
 */
export function callToActionOf(
  externalUrl: string | null | undefined,
  callToAction: string | null | undefined,
): CallToAction | null {
  if (!externalUrl) return null;
  const inAppPath = getNavigationPathFromLink(externalUrl);
  return {
    target: inAppPath || externalUrl,
    text: callToAction ? callToAction.toUpperCase() : DEFAULT_CALL_TO_ACTION,
  };
}
