// Links handed to the app from outside: by the system (the link that started
// the app, and later URL events) and by the dynamic-link service (referrals).

export interface LinkSubscription {
  remove(): void;
}

export type UrlListener = (url: string) => void;

export interface DeepLinkSource {
  /** The link that started the app; null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: UrlListener): LinkSubscription;
}

export interface DynamicLink {
  readonly url: string;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

export interface DynamicLinkSource {
  /** The dynamic link that started the app; null when there was none. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Returns the function that ends the subscription. */
  onLink(listener: DynamicLinkListener): () => void;
}

/** Hands links to the app as the system or the link service would (tests, the browser's test hook). */
export interface LinkDriver {
  readonly setInitialUrl: (url: string | null) => void;
  readonly emitUrl: (url: string) => void;
  readonly setInitialDynamicLink: (url: string | null) => void;
  readonly emitDynamicLink: (url: string) => void;
}
