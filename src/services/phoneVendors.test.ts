// The app's own singletons over the phone layers, down to the vendors' SDKs (their Jest mocks).
import * as firebaseAnalyticsSdk from '@react-native-firebase/analytics';
import * as crashlyticsSdk from '@react-native-firebase/crashlytics';
import VendorAirship, { EventType } from '@ua/react-native-airship';
import { Mixpanel as MixpanelSdk } from 'mixpanel-react-native';
import appsFlyerSdk from 'react-native-appsflyer';

import Analytics from './analytics';
import { config } from '../core/config';
import Notifications from './push';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets work
 * started by calls that were not awaited run on before the assertions. It needs real timers.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes what the mocked constructor returned last, so it relies on the SDK's mock returning the
 * client object. Before any client is built the result is undefined, whatever the cast says.
 */
function mixpanelClient(): jest.Mocked<InstanceType<typeof MixpanelSdk>> {
  const results = jest.mocked(MixpanelSdk).mock.results;
  return results[results.length - 1]?.value as jest.Mocked<InstanceType<typeof MixpanelSdk>>;
}

// The singleton is started once for all the tests here, and the first test reads the start-up
// calls recorded at this point.
beforeAll(() => Analytics.init());

describe('analytics on phones', () => {
  it('starts Mixpanel with the project token and AppsFlyer with its key', () => {
    expect(MixpanelSdk).toHaveBeenCalledWith(config.mixpanelToken, false);
    expect(mixpanelClient().init).toHaveBeenCalled();
    expect(appsFlyerSdk.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: config.appsFlyerKey, appId: config.itunesAppId, isDebug: false }),
    );
  });

  it('sends a scene view to Mixpanel with its properties, and as a screen to Firebase and the push vendor', async () => {
    Analytics.trackSceneView('Home', { tab: 'all' });
    await settle();
    // The caller passed only the tab; the scene name and at_mall are added on the way to Mixpanel.
    expect(mixpanelClient().track).toHaveBeenCalledWith('Viewed Scene', {
      scene: 'Home',
      tab: 'all',
      at_mall: false,
    });
    // The one scene name fills both fields. expect.anything() accepts any first argument except
    // null and undefined.
    expect(firebaseAnalyticsSdk.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'Home',
      screen_class: 'Home',
    });
    expect(VendorAirship.analytics.trackScreen).toHaveBeenCalledWith('Home');
  });

  it('identifies the signed-in shopper everywhere and resets them at sign-out', () => {
    Analytics.updateUser({ sub: 'auth0|ada', email: 'ada@example.com' });
    // The assertions call getPeople() again each time, so they depend on the mock handing back the
    // same people object.
    const client = mixpanelClient();
    expect(VendorAirship.contact.identify).toHaveBeenCalledWith('auth0|ada');
    expect(client.identify).toHaveBeenCalledWith('auth0|ada');
    expect(client.getPeople().set).toHaveBeenCalledWith('$email', 'ada@example.com');
    expect(crashlyticsSdk.setUserId).toHaveBeenCalledWith(expect.anything(), 'auth0|ada');
    expect(crashlyticsSdk.setAttributes).toHaveBeenCalledWith(expect.anything(), {
      email: 'ada@example.com',
    });

    Analytics.resetUser();
    // Sign-out overwrites these two people properties with empty values, in addition to resetting
    // the client.
    expect(client.getPeople().set).toHaveBeenCalledWith('$ios_devices', []);
    expect(client.getPeople().set).toHaveBeenCalledWith('$ios_urban_airship_channel_id', '');
    expect(client.reset).toHaveBeenCalled();
    expect(VendorAirship.contact.reset).toHaveBeenCalled();
  });

  it('writes crash-log lines and recorded errors to Crashlytics', () => {
    const error = new Error('Network request failed');
    Analytics.trackLog('Redux action failed: getBanks');
    Analytics.trackError(error);
    expect(crashlyticsSdk.log).toHaveBeenCalledWith(expect.anything(), 'Redux action failed: getBanks');
    expect(crashlyticsSdk.recordError).toHaveBeenCalledWith(expect.anything(), error);
  });
});

describe('push on phones', () => {
  it('asks for notifications and registers the device with the push token the vendor reports', async () => {
    const send = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
    // This has to be set before init, which reads the channel id and passes it on to Mixpanel.
    jest.mocked(VendorAirship.channel.getChannelId).mockResolvedValue('channel-7');
    await Notifications.init();
    expect(VendorAirship.push.enableUserNotifications).toHaveBeenCalled();
    expect(mixpanelClient().getPeople().set).toHaveBeenCalledWith(
      '$ios_urban_airship_channel_id',
      'channel-7',
    );

    // Finds the listener registered for the token event by its type, so the order of registration
    // doesn't matter. If none was registered, the call below throws and the test fails.
    const tokenListener = jest
      .mocked(VendorAirship.addListener)
      .mock.calls.find(([type]) => type === EventType.PushTokenReceived)?.[1] as (event: unknown) => void;
    tokenListener({ pushToken: 'apns-token-1' });
    // The listener returns before registration is done, so the test waits here for the request to
    // reach fetch.
    await settle();

    // The request is picked by its address because other calls may go through the same fetch.
    // Parsing the body makes the comparison independent of key order.
    const registration = send.mock.calls.find(([url]) => url === config.registerDeviceEndpoint);
    expect(JSON.parse(String(registration?.[1]?.body))).toEqual({
      user: { device_type: 'ios', device_push_id: 'apns-token-1' },
    });
    send.mockRestore();
  });
});
