// Phones: short links come from the link service on the configured link domain.
import { createLinkServiceClient } from './linkService';
import type { CreateShortLink } from './types';

export { ShortLinkError } from './types';
export type { CreateShortLink, ShortLinkRequest } from './types';

export const createShortLink: CreateShortLink = createLinkServiceClient();
