/*
 * Runs the phone layers exported by the index against mocked vendor SDKs and checks that calls
 * reach the right SDK function with their arguments intact. The layers are built once at import,
 * while the mocks' records are cleared before each test. A test therefore makes its calls first
 * and then reads the SDK instance from the mock's first recorded result.
 */
import * as firebaseAnalyticsSdk from '@react-native-firebase/analytics';
import * as crashlyticsSdk from '@react-native-firebase/crashlytics';
import { Mixpanel as MixpanelSdk } from 'mixpanel-react-native';
import appsFlyerSdk from 'react-native-appsflyer';

import { appsFlyer, crashlytics, firebaseAnalytics, mixpanel } from './index';

beforeEach(() => jest.clearAllMocks());

describe('Mixpanel on phones', () => {
  it('creates one SDK client per token, without automatic events, and passes each call on', async () => {
    const client = mixpanel.createClient('project-token');
    // A mocked constructor's result is what its implementation returned, so this is the client the
    // layer now holds. Index 0 fits because the records were cleared and one client was made.
    const sdk = jest.mocked(MixpanelSdk).mock.results[0]?.value as jest.Mocked<
      InstanceType<typeof MixpanelSdk>
    >;
    expect(MixpanelSdk).toHaveBeenCalledWith('project-token', false);

    await client.init();
    client.track('Tapped Sign Out', { scene: 'Profile', at_mall: false });
    await client.identify('auth0|1');
    client.setPeopleProperty('$email', 'ada@example.com');
    client.setPeopleProperty('$ios_devices', []);
    client.reset();

    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.track).toHaveBeenCalledWith('Tapped Sign Out', { scene: 'Profile', at_mall: false });
    expect(sdk.identify).toHaveBeenCalledWith('auth0|1');
    // getPeople is called again here, so the check needs a mock that returns the same people
    // object each time. Comparing the full call list also fixes the order and rules out extra
    // writes.
    expect(jest.mocked(sdk.getPeople().set).mock.calls).toEqual([
      ['$email', 'ada@example.com'],
      ['$ios_devices', []],
    ]);
    expect(sdk.reset).toHaveBeenCalledTimes(1);
  });
});

describe('Firebase on phones', () => {
  it('logs events and screen views on the default app', async () => {
    await firebaseAnalytics.logEvent('tapped_reveal_code_button', { scene: 'Offer' });
    await firebaseAnalytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });

    // The instance must have been fetched during this test, since results from module load were
    // cleared.
    const instance = jest.mocked(firebaseAnalyticsSdk.getAnalytics).mock.results[0]?.value;
    expect(firebaseAnalyticsSdk.logEvent).toHaveBeenCalledWith(instance, 'tapped_reveal_code_button', {
      scene: 'Offer',
    });
    expect(firebaseAnalyticsSdk.logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: 'Home',
      screen_class: 'Home',
    });
  });

  it('writes crash-log lines, recorded errors and the user to Crashlytics', async () => {
    const error = new TypeError('No bank items');
    crashlytics.log('Redux action failed: getBanks');
    crashlytics.recordError(error);
    await crashlytics.setUserId('auth0|1');
    await crashlytics.setAttributes({ email: 'ada@example.com' });

    const instance = jest.mocked(crashlyticsSdk.getCrashlytics).mock.results[0]?.value;
    expect(crashlyticsSdk.log).toHaveBeenCalledWith(instance, 'Redux action failed: getBanks');
    expect(crashlyticsSdk.recordError).toHaveBeenCalledWith(instance, error);
    expect(crashlyticsSdk.setUserId).toHaveBeenCalledWith(instance, 'auth0|1');
    expect(crashlyticsSdk.setAttributes).toHaveBeenCalledWith(instance, { email: 'ada@example.com' });
  });

  it('hands on a failure of the SDK', async () => {
    jest.mocked(crashlyticsSdk.setUserId).mockRejectedValueOnce(new Error('native module missing'));
    await expect(crashlytics.setUserId('auth0|1')).rejects.toThrow('native module missing');
    // The SDK's logEvent is typed as returning void, hence the cast. The rejection is scripted by
    // the mock, not caused by the 41-character name, and shows that the layer returns the SDK's
    // promise instead of dropping it.
    jest
      .mocked(firebaseAnalyticsSdk.logEvent)
      .mockImplementationOnce(() => Promise.reject(new Error('name too long')) as unknown as void);
    await expect(firebaseAnalytics.logEvent('x'.repeat(41), {})).rejects.toThrow('name too long');
  });
});

describe('AppsFlyer on phones', () => {
  it('starts the SDK with the key and app id and answers with its result', async () => {
    // 'Success' is the mocked SDK's own answer passed through; the local layer resolves with the
    // same text.
    await expect(
      appsFlyer.initSdk({
        devKey: 'dev-key',
        appId: '1000000000',
        isDebug: false,
        onInstallConversionDataListener: false,
      }),
    ).resolves.toBe('Success');
    expect(appsFlyerSdk.initSdk).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appId: '1000000000',
      isDebug: false,
      onInstallConversionDataListener: false,
    });
  });
});
