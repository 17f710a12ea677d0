// Build-time configuration. Each variable is read with literal property access
// so Metro inlines it into the bundle; nothing else in the app reads the build
// variables directly.

import { parseLink } from '../utils/parseLink';

const NATIVE_LOCAL_ORIGIN = 'http://127.0.0.1:8080';

/** The sender id of builds that name none: no real Firebase project has it. */
export const LOCAL_MESSAGING_SENDER_ID = '000000000000';

export const ENVIRONMENTS = Object.freeze({
  development: 'development',
  staging: 'staging',
  production: 'production',
} as const);
export type EnvironmentName = (typeof ENVIRONMENTS)[keyof typeof ENVIRONMENTS];

export const ONBOARDING_SETTINGS = Object.freeze({
  enabled: 'enabled',
  always: 'always',
} as const);

/** The origin the app is served from in a browser, or the local stand-in elsewhere. */
export function appOrigin(): string {
  const origin =
    typeof window !== 'undefined' && typeof window.location === 'object' && window.location !== null
      ? window.location.origin
      : undefined;
  if (typeof origin === 'string' && /^https?:\/\//.test(origin)) return origin;
  return NATIVE_LOCAL_ORIGIN;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

/** A full address from a build value or a default; relative paths resolve on the app's origin. */
export function resolveAddress(
  value: string | undefined,
  fallbackPath: string,
  origin = appOrigin(),
): string {
  const raw = nonEmpty(value) ?? fallbackPath;
  if (/^https?:\/\//i.test(raw)) return raw;
  return `${origin.replace(/\/+$/, '')}${raw.startsWith('/') ? '' : '/'}${raw}`;
}

/** Auth0 domain: a bare host (optionally with port); defaults to the stand-in's host. */
export function resolveAuthDomain(value: string | undefined, origin = appOrigin()): string {
  const raw = nonEmpty(value);
  if (raw === undefined) return parseLink(origin)?.host ?? origin;
  // Accept a value given with a scheme or a trailing slash by mistake; keep only the host.
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(raw) ? raw : `https://${raw}`;
  return parseLink(withScheme)?.host ?? raw;
}

const LOOPBACK_HOSTNAMES: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a host (with optional port) is this machine; the local stand-in is served over plain http. */
export function isLoopbackHost(host: string): boolean {
  const hostname = parseLink(`http://${host}`)?.hostname;
  return hostname !== undefined && LOOPBACK_HOSTNAMES.has(hostname);
}

/** The issuer base URL of an Auth0 domain ("https://domain", http for a loopback host), no trailing slash. */
export function authIssuerUrl(domain: string = config.authZero.domain): string {
  return `${isLoopbackHost(domain) ? 'http' : 'https'}://${domain}`;
}

export interface Config {
  readonly mixpanelToken: string;
  readonly apiBaseUrl: string;
  readonly graphEndpoint: string;
  readonly registerDeviceEndpoint: string;
  readonly authZero: { readonly clientId: string; readonly domain: string };
  readonly androidMessaging: { readonly senderId: string };
  readonly onboarding: string;
  readonly appsFlyerKey: string;
  readonly itunesAppId: string;
  readonly locationOverride: boolean;
  readonly androidPackageName: string;
  readonly iosBundleId: string;
  readonly appStoreAppId: string;
  readonly dynamicLinkPrefix: string;
  readonly publishableKey: string;
  /** "" when the build names no environment. */
  readonly env: string;
  /** The push vendor's app credentials and data site ("us" or "eu"). */
  readonly airship: AirshipSettings;
  /** The Firebase project of the phone builds; "" for each value the build does not give. */
  readonly firebase: FirebaseSettings;
}

export const AIRSHIP_SITES = Object.freeze({ us: 'us', eu: 'eu' } as const);
export type AirshipSite = (typeof AIRSHIP_SITES)[keyof typeof AIRSHIP_SITES];

export interface AirshipSettings {
  readonly appKey: string;
  readonly appSecret: string;
  readonly site: AirshipSite;
}

export interface FirebaseSettings {
  readonly projectId: string;
  readonly apiKey: string;
  readonly androidAppId: string;
  readonly iosAppId: string;
}

/** The build variables, without their EXPO_PUBLIC_ prefix. */
export interface BuildVariables {
  readonly MIXPANEL_TOKEN?: string;
  readonly API_URL?: string;
  readonly API_GRAPH_QL_URL?: string;
  readonly API_REGISTER_DEVICE_URL?: string;
  readonly AUTH0_CLIENT_ID?: string;
  readonly AUTH0_DOMAIN?: string;
  readonly MESSAGING_SENDER_ID?: string;
  readonly APPS_FLYER_KEY?: string;
  readonly ITUNES_APP_ID?: string;
  readonly ANDROID_PACKAGE_NAME?: string;
  readonly IOS_BUNDLE_ID?: string;
  readonly APP_STORE_ID?: string;
  readonly DYNAMIC_LINK_PREFIX?: string;
  readonly PUBLISHABLE_KEY?: string;
  readonly ENVIRONMENT?: string;
  readonly AIRSHIP_APP_KEY?: string;
  readonly AIRSHIP_APP_SECRET?: string;
  readonly AIRSHIP_SITE?: string;
  readonly FIREBASE_PROJECT_ID?: string;
  readonly FIREBASE_API_KEY?: string;
  readonly FIREBASE_ANDROID_APP_ID?: string;
  readonly FIREBASE_IOS_APP_ID?: string;
}

// Each read is spelt out in full: Metro replaces only literal accesses.
export function readBuildVariables(): BuildVariables {
  return {
    MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    API_GRAPH_QL_URL: process.env.EXPO_PUBLIC_API_GRAPH_QL_URL,
    API_REGISTER_DEVICE_URL: process.env.EXPO_PUBLIC_API_REGISTER_DEVICE_URL,
    AUTH0_CLIENT_ID: process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID,
    AUTH0_DOMAIN: process.env.EXPO_PUBLIC_AUTH0_DOMAIN,
    MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_MESSAGING_SENDER_ID,
    APPS_FLYER_KEY: process.env.EXPO_PUBLIC_APPS_FLYER_KEY,
    ITUNES_APP_ID: process.env.EXPO_PUBLIC_ITUNES_APP_ID,
    ANDROID_PACKAGE_NAME: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME,
    IOS_BUNDLE_ID: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
    APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
    DYNAMIC_LINK_PREFIX: process.env.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX,
    PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_PUBLISHABLE_KEY,
    ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
    AIRSHIP_APP_KEY: process.env.EXPO_PUBLIC_AIRSHIP_APP_KEY,
    AIRSHIP_APP_SECRET: process.env.EXPO_PUBLIC_AIRSHIP_APP_SECRET,
    AIRSHIP_SITE: process.env.EXPO_PUBLIC_AIRSHIP_SITE,
    FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    FIREBASE_ANDROID_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
    FIREBASE_IOS_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
  };
}

export function buildConfig(origin = appOrigin(), vars: BuildVariables = readBuildVariables()): Config {
  return Object.freeze({
    mixpanelToken: nonEmpty(vars.MIXPANEL_TOKEN) ?? 'local-mixpanel-token',
    apiBaseUrl: resolveAddress(vars.API_URL, '/api', origin),
    graphEndpoint: resolveAddress(vars.API_GRAPH_QL_URL, '/graphql', origin),
    registerDeviceEndpoint: resolveAddress(vars.API_REGISTER_DEVICE_URL, '/register-device', origin),
    authZero: Object.freeze({
      clientId: nonEmpty(vars.AUTH0_CLIENT_ID) ?? 'kiv-mobile-local',
      domain: resolveAuthDomain(vars.AUTH0_DOMAIN, origin),
    }),
    androidMessaging: Object.freeze({
      senderId: nonEmpty(vars.MESSAGING_SENDER_ID) ?? LOCAL_MESSAGING_SENDER_ID,
    }),
    onboarding: ONBOARDING_SETTINGS.enabled,
    appsFlyerKey: nonEmpty(vars.APPS_FLYER_KEY) ?? 'local-appsflyer-key',
    itunesAppId: nonEmpty(vars.ITUNES_APP_ID) ?? '1000000000',
    locationOverride: true,
    androidPackageName: nonEmpty(vars.ANDROID_PACKAGE_NAME) ?? 'com.brenmoor.kiv',
    iosBundleId: nonEmpty(vars.IOS_BUNDLE_ID) ?? 'com.brenmoor.kiv',
    appStoreAppId: nonEmpty(vars.APP_STORE_ID) ?? '1000000000',
    dynamicLinkPrefix: nonEmpty(vars.DYNAMIC_LINK_PREFIX) ?? 'https://join.brenmoorcommons.com',
    publishableKey: nonEmpty(vars.PUBLISHABLE_KEY) ?? 'pk_test_local',
    env: nonEmpty(vars.ENVIRONMENT) ?? '',
    airship: Object.freeze({
      appKey: nonEmpty(vars.AIRSHIP_APP_KEY) ?? 'local-airship-app-key',
      appSecret: nonEmpty(vars.AIRSHIP_APP_SECRET) ?? 'local-airship-app-secret',
      site: vars.AIRSHIP_SITE?.trim() === AIRSHIP_SITES.eu ? AIRSHIP_SITES.eu : AIRSHIP_SITES.us,
    }),
    firebase: Object.freeze({
      projectId: nonEmpty(vars.FIREBASE_PROJECT_ID) ?? '',
      apiKey: nonEmpty(vars.FIREBASE_API_KEY) ?? '',
      androidAppId: nonEmpty(vars.FIREBASE_ANDROID_APP_ID) ?? '',
      iosAppId: nonEmpty(vars.FIREBASE_IOS_APP_ID) ?? '',
    }),
  });
}

export const config: Config = buildConfig();

/** Exact comparison with one environment name; any other value, or none, is none of them. */
export function isEnvironment(name: EnvironmentName, env: string = config.env): boolean {
  return env === name;
}
