/*
 * Tests the mall info screen from the hour formatting up to the rendered page, and the developer
 * panel on its own. The page tests mount MallInfo in a router with a Relay harness, answer its
 * query by hand and then press or read what appears. Analytics and the link helpers are replaced
 * by spies before each test and restored after it, so call counts start from zero every time. The
 * panel tests need no router or query, since their services are passed in as fakes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Route, useLocation } from 'react-router';

import * as links from '../../platform/links';
import { Analytics } from '../../services/analytics';
import { renderRelayRoutes } from '../../testing/relayHarness';
import DebugPanel, { OVERRIDE_OFF_TEXT, OVERRIDE_ON_TEXT } from './DebugPanel';
import { formatHour, hoursLines, type MallHours } from './hours';
import { MallInfo } from './MallInfo';
import { NO_MALL_TEXT } from './MallInfoContainer';

/**
 * Saturday runs from 0 to 12 so that midnight and noon are both covered, and Friday closes an hour
 * later than the other weekdays, which would expose a line that took its hours from the wrong day.
 */
const HOURS: MallHours = {
  mondayOpening: 10,
  mondayClosing: 21,
  tuesdayOpening: 10,
  tuesdayClosing: 21,
  wednesdayOpening: 10,
  wednesdayClosing: 21,
  thursdayOpening: 10,
  thursdayClosing: 21,
  fridayOpening: 10,
  fridayClosing: 22,
  saturdayOpening: 0,
  saturdayClosing: 12,
  sundayOpening: 11,
  sundayClosing: 19,
};

const MALL = {
  id: 'mall-1',
  address: '400 Commons Way, Brenmoor, NY 10917',
  email: 'info@brenmoorcommons.com',
  phoneNumber: '8455550100',
  largeMapUrl: 'https://images.test/mall-map.svg',
  ...HOURS,
};

/**
 * Stands in for the map screen, so the teaser can be tested for where it navigates and what state
 * it carries without loading a picture.
 */
function MapProbe(): React.JSX.Element {
  return <Text>{`Map with ${JSON.stringify(useLocation().state)}`}</Text>;
}

/**
 * Renders first and answers afterwards, because the query is only pending once the screen has
 * asked for it. The default mall applies to undefined alone, so an explicit null reaches the
 * screen as "no mall".
 */
function openMallInfo(mall: typeof MALL | null = MALL) {
  const harness = renderRelayRoutes(
    ['/info'],
    <>
      <Route path="/info" element={<MallInfo />} />
      <Route path="/info/mall-map" element={<MapProbe />} />
    </>,
  );
  harness.answer('MallInfoQuery', { data: { mall } });
  return harness;
}

let trackTap: jest.SpyInstance;
let trackSceneView: jest.SpyInstance;
let openOutsideUrl: jest.SpyInstance;

beforeEach(() => {
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  openOutsideUrl = jest.spyOn(links, 'openOutsideUrl').mockResolvedValue(true);
  // With no app reported as able to open an address, the directions link takes its web map route,
  // which one test below checks.
  jest.spyOn(links, 'canOpenUrl').mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('opening hours', () => {
  // The hours from 24 up check the wrap past midnight: 24 reads like 0, and 25 reads like 1 in the
  // morning.
  it.each([
    [9, '9:00am'],
    [10, '10:00am'],
    [12, '12:00pm'],
    [0, '12:00am'],
    [13, '1:00pm'],
    [21, '9:00pm'],
    [23, '11:00pm'],
    [24, '12:00am'],
    [25, '1:00am'],
  ])('hour %d reads %s', (hour, text) => {
    expect(formatHour(hour)).toBe(text);
  });

  it('writes seven lines, Monday first', () => {
    expect(hoursLines(HOURS).map((line) => `${line.label} ${line.hours}`)).toEqual([
      'Monday: 10:00am - 9:00pm',
      'Tuesday: 10:00am - 9:00pm',
      'Wednesday: 10:00am - 9:00pm',
      'Thursday: 10:00am - 9:00pm',
      'Friday: 10:00am - 10:00pm',
      'Saturday: 12:00am - 12:00pm',
      'Sunday: 11:00am - 7:00pm',
    ]);
  });

  // Only the missing side becomes a dash; the opening hour of the same line is still written out.
  it('shows a missing hour as a dash rather than failing', () => {
    expect(hoursLines({ ...HOURS, mondayClosing: null })[0]?.hours).toBe('10:00am - –');
  });
});

describe('mall info', () => {
  it('shows the sections and reports its scene once', () => {
    openMallInfo();
    expect(screen.getByText('LOCATION')).toBeTruthy();
    expect(screen.getByText(MALL.address)).toBeTruthy();
    expect(screen.getByText('HOURS')).toBeTruthy();
    // All seven days share one Text, so this has to match part of its content rather than the
    // whole.
    expect(screen.getByText('Saturday:', { exact: false })).toBeTruthy();
    expect(screen.getByText('(845) 555-0100')).toBeTruthy();
    expect(screen.getByText(MALL.email)).toBeTruthy();
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy();
    // The version and build come from the device module, so only the shape of the line is checked.
    expect(screen.getByText(/^Version .+ \(.+\)$/)).toBeTruthy();
    expect(trackSceneView).toHaveBeenCalledTimes(1);
    expect(trackSceneView).toHaveBeenCalledWith('Mall Info');
  });

  it('says so when there is no mall, and shows nothing else', () => {
    openMallInfo(null);
    expect(screen.getByText(NO_MALL_TEXT)).toBeTruthy();
    expect(screen.queryByText('LOCATION')).toBeNull();
    // The panel belongs to the page with a mall, so it is absent here whatever the environment is.
    expect(screen.queryByTestId('debug-panel')).toBeNull();
  });

  // The empty address is a case of its own: the teaser still navigates and passes the empty string
  // on, leaving the map screen to deal with it.
  it.each([['https://images.test/mall-map.svg'], ['']])('the teaser opens the map with %j', (largeMapUrl) => {
    const harness = openMallInfo({ ...MALL, largeMapUrl });
    fireEvent.press(screen.getByTestId('mall-map-teaser'));
    expect(harness.location().pathname).toBe('/info/mall-map');
    expect(harness.location().state).toEqual({ largeMapUrl });
  });

  // Each row gives the text to press, the tap name and the scene. The two about links expect
  // "Home" although they are pressed on the mall info page, because AboutLinks reports under its
  // own fixed scene.
  it.each([
    ['Get Directions', 'Location', 'Mall Info'],
    ['(845) 555-0100', 'Phone Number', 'Mall Info'],
    [MALL.email, 'Email', 'Mall Info'],
    ['FAQ', 'FAQ', 'Home'],
    ['TERMS AND CONDITIONS', 'Terms and Conditions', 'Home'],
  ])('"%s" tracks "%s" with the scene %s and opens outside the app', async (text, tap, scene) => {
    openMallInfo();
    fireEvent.press(screen.getByText(text));
    expect(trackTap).toHaveBeenCalledWith(tap, { scene });
    // Awaiting a text that is already there gives pending promises a turn, so an opening that
    // waits for an asynchronous check has happened before it is counted.
    await screen.findByText(MALL.address);
    expect(openOutsideUrl).toHaveBeenCalledTimes(1);
  });

  it('opens the directions in the web map when no map app is there', async () => {
    openMallInfo();
    fireEvent.press(screen.getByText('Get Directions'));
    await screen.findByText(MALL.address);
    // The address must be percent-encoded, with spaces as %20 and commas as %2C, and the closing
    // anchor makes sure nothing follows it.
    expect(openOutsideUrl.mock.calls[0]?.[0]).toMatch(
      /\?q=400%20Commons%20Way%2C%20Brenmoor%2C%20NY%2010917$/,
    );
  });
});

describe('developer panel', () => {
  // The flag lives in this closure, so setOverride really changes what isOverridden returns, and
  // every call to fakes starts with a flag and mocks of its own.
  function fakes(overridden = false) {
    let flag = overridden;
    return {
      geofence: { isOverridden: () => flag, setOverride: jest.fn((next: boolean) => (flag = next)) },
      push: { getChannelId: () => 'channel-42', onClickChannelId: jest.fn() },
      storage: { cleanAll: jest.fn(), cleanZipFund: jest.fn() },
    };
  }

  // Only the exact production name hides the panel; the empty string counts as a build that shows
  // it.
  it.each([
    ['production', false],
    ['staging', true],
    ['development', true],
    ['', true],
  ])('in the "%s" environment shows: %s', (env, shown) => {
    render(<DebugPanel env={env} {...fakes()} />);
    expect(screen.queryByTestId('debug-panel') !== null).toBe(shown);
  });

  it('toggles the at-mall override, twice back to disabled', () => {
    const services = fakes();
    render(<DebugPanel env="development" {...services} />);
    expect(screen.getByText(OVERRIDE_OFF_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Toggle Location Override'));
    expect(screen.getByText(OVERRIDE_ON_TEXT)).toBeTruthy();
    // Both sides are checked after each press, since the text comes from the panel's state and the
    // override from the service.
    expect(services.geofence.setOverride).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByText('Toggle Location Override'));
    expect(screen.getByText(OVERRIDE_OFF_TEXT)).toBeTruthy();
    expect(services.geofence.setOverride).toHaveBeenLastCalledWith(false);
  });

  it('starts from the override as it is when the panel is made', () => {
    render(<DebugPanel env="development" {...fakes(true)} />);
    expect(screen.getByText(OVERRIDE_ON_TEXT)).toBeTruthy();
  });

  it('shows the push channel, and the storage buttons clear without changing the screen', () => {
    const services = fakes();
    render(<DebugPanel env="development" {...services} />);
    fireEvent.press(screen.getByText('AirshipChannelId:\nchannel-42'));
    expect(services.push.onClickChannelId).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Tap and refresh to clear onboarding'));
    expect(services.storage.cleanAll).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Tap and refresh to clear ZipFund'));
    expect(services.storage.cleanZipFund).toHaveBeenCalledTimes(1);
    expect(screen.getByText(OVERRIDE_OFF_TEXT)).toBeTruthy();
  });
});
