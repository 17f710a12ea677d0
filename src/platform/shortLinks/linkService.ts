// Client of the link service that turns a long link into a short one under the link domain.
import { parseLink } from '../../utils/parseLink';
import { ShortLinkError, type CreateShortLink, type ShortLinkRequest } from './types';

export const SHORT_LINK_SERVICE_PATH = '/short-links';
export const SHORT_LINK_TIMEOUT_MS = 15000;

export interface LinkServiceOptions {
  /** Where to post; by default the service path on the link domain of each request. */
  endpoint?: (request: ShortLinkRequest) => string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export function defaultEndpoint({ domainUriPrefix }: ShortLinkRequest): string {
  return `${domainUriPrefix.replace(/\/+$/, '')}${SHORT_LINK_SERVICE_PATH}`;
}

/** The answer is shared as it is, so it must be an https link on the link domain itself. */
function checkedShortLink(value: unknown, request: ShortLinkRequest): string {
  const domain = parseLink(request.domainUriPrefix);
  const link = parseLink(value);
  if (!domain || !link || link.protocol !== 'https:' || link.host !== domain.host) {
    throw new ShortLinkError('The link service answered with a link outside the link domain.');
  }
  return (value as string).trim();
}

export function createLinkServiceClient({
  endpoint = defaultEndpoint,
  fetch: send = (...args) => fetch(...args),
  timeoutMs = SHORT_LINK_TIMEOUT_MS,
}: LinkServiceOptions = {}): CreateShortLink {
  return async (request) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await send(endpoint(request), {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          link: request.link,
          domainUriPrefix: request.domainUriPrefix,
          android: { packageName: request.androidPackageName },
          ios: { bundleId: request.iosBundleId, appStoreId: request.appStoreId },
          analytics: { campaign: request.campaign },
          suffix: 'SHORT',
        }),
        signal: controller.signal,
      });
      if (!response.ok) throw new ShortLinkError(`The link service answered ${response.status}.`);
      const body: unknown = await response.json().catch(() => null);
      const shortLink =
        typeof body === 'object' && body !== null ? (body as { shortLink?: unknown }).shortLink : null;
      return checkedShortLink(shortLink, request);
    } catch (failure) {
      if (failure instanceof ShortLinkError) throw failure;
      if (controller.signal.aborted) throw new ShortLinkError('The link service did not answer in time.');
      throw new ShortLinkError(
        failure instanceof Error ? failure.message : 'The link service cannot be reached.',
      );
    } finally {
      clearTimeout(timer);
    }
  };
}
