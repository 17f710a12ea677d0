// Where no link service is at hand (the browser build, tests), the long link itself is shared.
import type { CreateShortLink } from './types';

export const createLongLink: CreateShortLink = async (request) => request.link;
