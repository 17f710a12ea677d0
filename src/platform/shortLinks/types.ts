/** What a short link is made for: the long link it opens and the apps that should open it. */
export interface ShortLinkRequest {
  /** The long link the short one leads to. */
  link: string;
  /** Address prefix of the short links (scheme and host of the link domain). */
  domainUriPrefix: string;
  androidPackageName: string;
  iosBundleId: string;
  appStoreId: string;
  /** Campaign under which the link's opens are counted. */
  campaign: string;
}

/** Resolves to a link to share; rejects when no link could be made. */
export type CreateShortLink = (request: ShortLinkRequest) => Promise<string>;

export class ShortLinkError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ShortLinkError';
  }
}
