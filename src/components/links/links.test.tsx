/*
 * Presses links and checks where each tap ends: in a router navigation, in a call to the mocked
 * Linking.openURL, or in neither. The links are mostly drawn inside an in-memory router, next to a
 * route that prints the current path and navigation type, so the tests read the history from the
 * screen. Phone formatting and the choice of map target are also tested directly, without drawing
 * a link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router';

import { Analytics } from '../../services/analytics';
import AddressLink from './AddressLink';
import BaseLink from './BaseLink';
import EmailLink from './EmailLink';
import { createMapTargets } from './mapTarget';
import PhoneNumberLink from './PhoneNumberLink';
import { formatPhoneText } from './phoneText';
import { loggedLines } from '../../testing/log';

/**
 * The cast changes only the type: openURL must already be a jest mock when this module loads, or
 * mockReset below fails.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * A memory router starts with the type POP, so "/home POP" means that no navigation has happened.
 */
function Where(): React.JSX.Element {
  const location = useLocation();
  return <Text testID="where">{`${location.pathname} ${useNavigationType()}`}</Text>;
}

/**
 * The element sits outside Routes, so it stays mounted after a navigation, and the "*" route goes
 * on printing whatever path is reached.
 */
function inRouter(element: React.ReactElement): React.JSX.Element {
  return (
    <MemoryRouter initialEntries={['/home']}>
      {element}
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>
  );
}

const where = (): string => String(screen.getByTestId('where').props.children);

// mockReset also drops an implementation set by an earlier test, after which openURL would return
// undefined. The resolved promise is put back so that callers get a promise, as from the real
// function.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

// Undoes the Analytics spies, so a stub from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('BaseLink', () => {
  it('follows an in-app path through the router, replacing the entry when asked', () => {
    render(
      inRouter(
        <BaseLink url="/offer/12" replace>
          <Text>Open</Text>
        </BaseLink>,
      ),
    );
    fireEvent.press(screen.getByText('Open'));
    // REPLACE tells the swapped entry from an added one, which would read PUSH.
    expect(where()).toBe('/offer/12 REPLACE');
    expect(openURL).not.toHaveBeenCalled();
  });

  it("uses the caller's navigation function when given one", () => {
    const navigate = jest.fn();
    const onPress = jest.fn();
    render(
      inRouter(
        <BaseLink url="/brands/tab/all" navigate={navigate} onPress={onPress}>
          <Text>Open</Text>
        </BaseLink>,
      ),
    );
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so an options object passed as a second argument would
    // fail here.
    expect(navigate).toHaveBeenCalledWith('/brands/tab/all');
    // The router has not moved, which shows that the caller's function was used instead of the
    // router's and not along with it.
    expect(where()).toBe('/home POP');
  });

  it('opens a web address outside the app after onPress, leaving the history alone', () => {
    // Both callbacks write to one array because their order is what matters; two separate mocks
    // would show only that each was called.
    const calls: string[] = [];
    openURL.mockImplementation(async () => {
      calls.push('open');
    });
    render(
      inRouter(
        <BaseLink url="https://www.brenmoorcommons.com/faq" onPress={() => calls.push('onPress')}>
          <Text>FAQ</Text>
        </BaseLink>,
      ),
    );
    fireEvent.press(screen.getByText('FAQ'));
    expect(calls).toEqual(['onPress', 'open']);
    expect(openURL).toHaveBeenCalledWith('https://www.brenmoorcommons.com/faq');
    expect(where()).toBe('/home POP');
  });

  it.each([
    ['kiv://zip-fund', '/zip-fund'],
    ['kiv:////evil.example', '/evil.example'],
    ['//evil.example', '/evil.example'],
  ])('follows %s inside the app, at %s', (url, path) => {
    render(
      inRouter(
        <BaseLink url={url}>
          <Text>Open</Text>
        </BaseLink>,
      ),
    );
    fireEvent.press(screen.getByText('Open'));
    expect(where()).toBe(`${path} PUSH`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/app.db',
    'intent://x#Intent;end',
    'data:text/html,hi',
  ])('refuses %s without opening or navigating', (url) => {
    const trackLog = jest.spyOn(Analytics, 'trackLog').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      inRouter(
        <BaseLink url={url} onPress={onPress}>
          <Text>Bad</Text>
        </BaseLink>,
      ),
    );
    fireEvent.press(screen.getByText('Bad'));
    // onPress runs even for a refused link, since BaseLink calls it before it looks at the url.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(where()).toBe('/home POP');
    expect(trackLog).toHaveBeenCalledWith(expect.stringContaining('Refused'));
    // A refusal leaves two traces, an analytics log and a warning. The array form also fails if a
    // second warning is logged.
    expect(loggedLines('warn')).toEqual([expect.stringContaining('Refused to open a link')]);
  });

  it('without a url only runs onPress; disabled takes no touches', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      inRouter(
        <BaseLink onPress={onPress}>
          <Text>Tap</Text>
        </BaseLink>,
      ),
    );
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(where()).toBe('/home POP');

    // The same mock is kept across the rerender, so a count still at 1 shows that the disabled
    // press did nothing. The url is added so that a press that got through would also change the
    // path.
    rerender(
      inRouter(
        <BaseLink onPress={onPress} url="/x" disabled>
          <Text>Tap</Text>
        </BaseLink>,
      ),
    );
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(where()).toBe('/home POP');
  });

  // useNavigate throws outside a router, so RouterNavigate first asks whether there is one and
  // otherwise hands on undefined. An outside address needs no navigation function.
  it('works outside a router for outside addresses', () => {
    render(
      <BaseLink url="https://example.com">
        <Text>Out</Text>
      </BaseLink>,
    );
    fireEvent.press(screen.getByText('Out'));
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });
});

describe('PhoneNumberLink', () => {
  // Ten digits are grouped 3-3-4, and text around them, such as "+1 " or an extension, is kept.
  // Eleven digits in a row get no country code: 15551234567 is cut as 155, 512 and the remaining
  // 34567. A number that already has dashes comes back unchanged.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['+1 5551234567 ext. 2', '+1 (555) 123-4567 ext. 2'],
    ['15551234567', '(155) 512-34567'],
    ['555-123-4567', '555-123-4567'],
    ['', ''],
  ])('shows %j as %j', (number, text) => {
    expect(formatPhoneText(number)).toBe(text);
  });

  it("dials the unchanged digits behind the platform's scheme", () => {
    render(inRouter(<PhoneNumberLink phoneNumber="5551234567" />));
    fireEvent.press(screen.getByText('(555) 123-4567'));
    // The tests run as iOS.
    expect(openURL).toHaveBeenCalledWith('telprompt:5551234567');
  });
});

describe('map targets', () => {
  const webMapUrl = { ios: 'https://maps.apple.com/', android: 'https://maps.google.com/' };

  // Before the platform has answered, target gives the web map, so a link has a URL from the
  // start. Awaiting settled is what lets the test see the switch to the geo: form.
  it('opens the map app on Android once the platform says it is there', async () => {
    const targets = createMapTargets({ os: 'android', canOpen: async () => true, webMapUrl });
    expect(targets.target('1 Commons Way, Harriman NY')).toBe(
      'https://maps.google.com/?q=1%20Commons%20Way%2C%20Harriman%20NY',
    );
    await targets.settled;
    expect(targets.target('1 Commons Way')).toBe('geo:0,0?q=1%20Commons%20Way');
  });

  // A check that fails counts as a no. settled must not reject either, or the await below would
  // fail the test.
  it.each([
    ['says no', async () => false],
    ['fails', async () => Promise.reject(new Error('no answer'))],
  ])('keeps the web map on iOS when the platform %s', async (_case, canOpen) => {
    const targets = createMapTargets({ os: 'ios', canOpen, webMapUrl });
    await targets.settled;
    expect(targets.target('1 Commons Way')).toBe('https://maps.apple.com/?q=1%20Commons%20Way');
  });

  it('AddressLink opens its target outside the app', () => {
    render(inRouter(<AddressLink address="1 Commons Way">Directions</AddressLink>));
    fireEvent.press(screen.getByText('Directions'));
    // Only the end of the URL is matched, because its start depends on the map target in use.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\?q=1%20Commons%20Way$/));
  });
});

describe('EmailLink', () => {
  it('shows the address without a text and reports the tap with the scene', () => {
    const trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
    render(inRouter(<EmailLink email="support@brenmoorcommons.com" sceneName="Mall Info" />));
    fireEvent.press(screen.getByText('support@brenmoorcommons.com'));
    expect(trackTap).toHaveBeenCalledWith('Email', { scene: 'Mall Info' });
    // The pattern stops at "subject=", so the wording of the letter can change without breaking
    // this test.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:support@brenmoorcommons\.com\?subject=/),
    );
  });
});
