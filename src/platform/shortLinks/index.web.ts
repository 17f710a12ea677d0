// Browser: the web build reaches no link service, so the long link itself is shared.
import { createLongLink } from './longLink';
import type { CreateShortLink } from './types';

export { ShortLinkError } from './types';
export type { CreateShortLink, ShortLinkRequest } from './types';

export const createShortLink: CreateShortLink = createLongLink;
