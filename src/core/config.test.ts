/*
 * Checks how an app origin and build variables become the config, then tries the address, domain
 * and environment helpers on their own. The cases pass the origin and the variables explicitly, so
 * the results do not depend on the build variables or browser location of the machine running
 * them.
 */
import type { EnvironmentName } from './config';
import { authIssuerUrl, buildConfig, isEnvironment, resolveAddress, resolveAuthDomain } from './config';
import { buildSettings } from './settings';

describe('config', () => {
  it('points every endpoint at the stand-in on the app origin by default', () => {
    const config = buildConfig('http://127.0.0.1:4321', {});
    expect(config.apiBaseUrl).toBe('http://127.0.0.1:4321/api');
    expect(config.graphEndpoint).toBe('http://127.0.0.1:4321/graphql');
    expect(config.registerDeviceEndpoint).toBe('http://127.0.0.1:4321/register-device');
    // The domain keeps the port but drops the scheme; the issuer below puts http back because the
    // host is loopback.
    expect(config.authZero.domain).toBe('127.0.0.1:4321');
    expect(authIssuerUrl(config.authZero.domain)).toBe('http://127.0.0.1:4321');
  });

  it('gives every setting a value without build variables, and no environment unless the build names one', () => {
    const config = buildConfig('http://127.0.0.1:4321', {});
    // Empty strings pass this filter, which matters because `env` and the Firebase values are
    // empty when unset.
    expect(Object.entries(config).filter(([, value]) => value === undefined || value === null)).toEqual([]);
    expect(config.onboarding).toBe('enabled');
    expect(config.locationOverride).toBe(true);
    expect(config.androidMessaging.senderId).toEqual(expect.any(String));
    expect(config.env).toBe('');
    expect(
      ['development', 'staging', 'production'].some((name) =>
        isEnvironment(name as EnvironmentName, config.env),
      ),
    ).toBe(false);
    // `Object.isFrozen` looks at the outer object alone; `buildConfig` freezes the nested ones
    // separately.
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('takes build variables and resolves relative addresses on the origin', () => {
    const config = buildConfig('https://kiv.example.com', {
      API_URL: '/cashback/v1',
      API_GRAPH_QL_URL: 'https://graph.example.com/graphql',
      ENVIRONMENT: 'production',
    });
    expect(config.apiBaseUrl).toBe('https://kiv.example.com/cashback/v1');
    expect(config.graphEndpoint).toBe('https://graph.example.com/graphql');
    expect(isEnvironment('production', config.env)).toBe(true);
    // The comparison is exact, so one capital letter is enough to miss.
    expect(isEnvironment('production', 'Production')).toBe(false);
  });

  it('takes the push and Firebase settings, leaving unset Firebase values empty', () => {
    const config = buildConfig('https://kiv.example.com', {
      AIRSHIP_APP_KEY: 'key',
      AIRSHIP_APP_SECRET: 'secret',
      AIRSHIP_SITE: 'eu',
      FIREBASE_PROJECT_ID: 'kiv-prod',
    });
    expect(config.airship).toEqual({ appKey: 'key', appSecret: 'secret', site: 'eu' });
    expect(config.firebase).toEqual({ projectId: 'kiv-prod', apiKey: '', androidAppId: '', iosAppId: '' });
    // Any site other than `eu`, an unknown one included, becomes `us`.
    expect(buildConfig('https://kiv.example.com', { AIRSHIP_SITE: 'mars' }).airship.site).toBe('us');
  });

  it.each([
    ['tenant.auth0.com', 'tenant.auth0.com', 'https://tenant.auth0.com'],
    ['https://tenant.auth0.com/', 'tenant.auth0.com', 'https://tenant.auth0.com'],
    ['localhost:8080', 'localhost:8080', 'http://localhost:8080'],
  ])('reads the Auth0 domain %s', (value, domain, issuer) => {
    expect(resolveAuthDomain(value, 'http://127.0.0.1:1')).toBe(domain);
    expect(authIssuerUrl(domain)).toBe(issuer);
  });

  // Blank input takes the fallback path, a path without a leading slash gains one, and a full
  // address comes back untouched, capitals and trailing slash included.
  it.each([
    ['   ', 'http://127.0.0.1:9/api'],
    ['cashback', 'http://127.0.0.1:9/cashback'],
    ['HTTPS://api.example.com/v1/', 'HTTPS://api.example.com/v1/'],
  ])('resolves the address %j', (value, expected) => {
    expect(resolveAddress(value, '/api', 'http://127.0.0.1:9')).toBe(expected);
  });

  it('puts the IP echo on the app origin', () => {
    const settings = buildSettings('http://127.0.0.1:4321');
    expect(settings.ipEchoUrl).toBe('http://127.0.0.1:4321/ip');
    expect(settings.KIV_SW.latitude).toBeLessThan(settings.KIV_NE.latitude);
    expect(settings.KIV_SW.longitude).toBeLessThan(settings.KIV_NE.longitude);
  });
});
