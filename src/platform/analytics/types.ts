/**
 * Describes the calls the app can make to its analytics vendors, apart from how they are carried
 * out. The phone index fills these interfaces with layers over the SDKs, the browser index with
 * layers that record in memory. A Mixpanel client comes from createClient, while the other vendors
 * are called directly.
 */
export type EventProperties = Readonly<Record<string, unknown>>;

/**
 * These names tag recorded and posted calls, so changing a value also changes the sink field in
 * the posted body.
 */
export const ANALYTICS_SINKS = Object.freeze({
  mixpanel: 'mixpanel',
  firebaseAnalytics: 'firebaseAnalytics',
  crashlytics: 'crashlytics',
  appsFlyer: 'appsFlyer',
} as const);
export type AnalyticsSinkName = (typeof ANALYTICS_SINKS)[keyof typeof ANALYTICS_SINKS];

/** One Mixpanel client, bound to a project token. */
export interface MixpanelClient {
  init(): Promise<void>;
  track(name: string, properties: EventProperties): void;
  identify(distinctId: string): Promise<void>;
  /** A profile ("people") property of the identified user. */
  setPeopleProperty(name: string, value: unknown): void;
  reset(): void;
}

export interface Mixpanel {
  createClient(projectToken: string): MixpanelClient;
}

export interface FirebaseAnalytics {
  logEvent(name: string, params: EventProperties): Promise<void>;
  logScreenView(screen: { readonly screen_name: string; readonly screen_class: string }): Promise<void>;
}

export interface Crashlytics {
  log(message: string): void;
  recordError(error: Error): void;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
}

export interface AppsFlyerOptions {
  readonly devKey: string;
  readonly appId: string;
  readonly isDebug: boolean;
  readonly onInstallConversionDataListener: boolean;
}

export interface AppsFlyer {
  /** Resolves with the SDK's success result; rejects with its error. */
  initSdk(options: AppsFlyerOptions): Promise<unknown>;
}
