/*
 * Presses the buttons inside a real in-memory router and checks where they lead, what they report
 * and how they look. inRouter places the button on a nested route, and Where prints the resulting
 * location for where() to read back. Outside addresses end in the mocked Linking.openURL, which is
 * reset before each test, while spies on Analytics are restored after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router';

import { images } from '../../assets/images';
import { Analytics } from '../../services/analytics';
import { red, white } from '../../theme/colors';
import AuthButton from './AuthButton';
import Button from './Button';
import { touchSlop } from './ImageButton';
import NewStyleButton from './NewStyleButton';
import OnboardingAuthButton from './OnboardingAuthButton';
import OnboardingBackButton from './OnboardingBackButton';

/**
 * The cast relies on the Jest setup having put a mock function in place of openURL.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * Prints the path and the kind of the last navigation, such as "/home PUSH". A memory router
 * reports POP before anything has moved as well as after a step back, so the path is needed to
 * tell the two apart.
 */
function Where(): React.JSX.Element {
  const location = useLocation();
  return <Text testID="where">{`${location.pathname} ${useNavigationType()}`}</Text>;
}

/** The element is drawn as the cashback router's "settings/referral" route. */
function inRouter(
  element: React.ReactElement,
  entries = ['/home', '/zip-fund/settings/referral'],
): React.JSX.Element {
  // The second Routes draws Where for any path, so the location can still be read once the
  // button's own route is gone. The inner Routes makes "settings/referral" a single route below
  // /zip-fund, which decides where ".." leads. Starting at the last entry leaves /home one step
  // behind.
  return (
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <Routes>
        <Route
          path="/zip-fund/*"
          element={
            <Routes>
              <Route path="settings/referral" element={element} />
            </Routes>
          }
        />
        <Route path="*" element={null} />
      </Routes>
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>
  );
}

const where = (): string => String(screen.getByTestId('where').props.children);

// The reset also drops an implementation that a test installed, so the resolved promise has to be
// set again afterwards.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('NewStyleButton', () => {
  it('does nothing at all while disabled', () => {
    const onPress = jest.fn();
    render(inRouter(<NewStyleButton buttonText="NEXT" url="/zip-fund" onPress={onPress} disabled />));
    fireEvent.press(screen.getByText('NEXT'));
    expect(onPress).not.toHaveBeenCalled();
    // The starting path together with POP shows that the router never moved.
    expect(where()).toBe('/zip-fund/settings/referral POP');
  });

  // In the first row ".." climbs out of the whole "settings/referral" route and not just one path
  // segment, so the result is /zip-fund/create-membership and not
  // /zip-fund/settings/create-membership. The other two rows differ only in replace, which shows
  // up as PUSH or REPLACE.
  it.each([
    ['../create-membership', false, '/zip-fund/create-membership PUSH'],
    ['/zip-fund', false, '/zip-fund PUSH'],
    ['/zip-fund', true, '/zip-fund REPLACE'],
  ])('follows %s inside the app (replace: %s) to %s', (url, replace, expected) => {
    const onPress = jest.fn();
    render(inRouter(<NewStyleButton buttonText="GO" url={url} replace={replace} onPress={onPress} />));
    fireEvent.press(screen.getByText('GO'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(where()).toBe(expected);
  });

  it('opens an outside address after onPress', () => {
    // Both steps write to one list, so the test checks their order and not merely that both took
    // place.
    const calls: string[] = [];
    openURL.mockImplementation(async () => {
      calls.push('open');
    });
    render(
      inRouter(
        <NewStyleButton
          buttonText="TERMS"
          url="https://www.brenmoorcommons.com/terms"
          onPress={() => calls.push('onPress')}
        />,
      ),
    );
    fireEvent.press(screen.getByText('TERMS'));
    expect(calls).toEqual(['onPress', 'open']);
    expect(where()).toBe('/zip-fund/settings/referral POP');
  });

  it('refuses a script link', () => {
    // Stubbed so that a log event raised during the press does not reach the real analytics.
    jest.spyOn(Analytics, 'trackLog').mockImplementation(() => undefined);
    render(inRouter(<NewStyleButton buttonText="X" url="javascript:alert(1)" />));
    fireEvent.press(screen.getByText('X'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('Button', () => {
  it('keeps its normal colours with ignoresDisabledStyle and still takes no touches', () => {
    const onPress = jest.fn();
    render(
      inRouter(
        <Button disabled ignoresDisabledStyle onPress={onPress} url="/home">
          Save
        </Button>,
      ),
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(where()).toBe('/zip-fund/settings/referral POP');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(white);
    // The background belongs to the container and not to the text, so the touchable is looked up
    // by type. flatten merges the style array with later entries winning, as on screen.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(StyleSheet.flatten(touchable.props.style).backgroundColor).toBe(red);
  });

  it('looks disabled when disabled', () => {
    render(inRouter(<Button disabled>Save</Button>));
    // This is white at half opacity. It can only win if the disabled text style comes after the
    // plain white one.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('rgba(255, 255, 255, 0.5)');
  });

  it('follows its url after onPress', () => {
    const onPress = jest.fn();
    render(
      inRouter(
        <Button url="/home" onPress={onPress}>
          Home
        </Button>,
      ),
    );
    fireEvent.press(screen.getByText('Home'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(where()).toBe('/home PUSH');
  });
});

describe('sign-in buttons', () => {
  // Both rows share the redirect target and the signInRequested mark. Only the button that pushes
  // a new entry also records signInFrom, the path it was pressed on.
  it.each([
    ['AuthButton', AuthButton, { replace: true, state: { redirectTo: '/zip-fund', signInRequested: true } }],
    [
      'OnboardingAuthButton',
      OnboardingAuthButton,
      {
        replace: false,
        state: { redirectTo: '/zip-fund', signInRequested: true, signInFrom: '/zip-fund/settings/referral' },
      },
    ],
  ] as const)('%s reports the tap, then moves to sign-in', (_name, Component, options) => {
    const calls: string[] = [];
    jest.spyOn(Analytics, 'trackTap').mockImplementation((name, properties) => {
      calls.push(`${name} ${JSON.stringify(properties)}`);
    });
    // A stand-alone mock in place of the router's function: the location stays put, and the call
    // is logged in the same list as the tap to prove the order.
    const navigate = jest.fn(() => calls.push('navigate'));
    render(
      inRouter(
        <Component
          url="/auth"
          redirectTo="/zip-fund"
          analyticsScene="ZipFund"
          buttonText="SIGN IN"
          navigate={navigate}
        />,
      ),
    );
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(calls).toEqual(['Authenticate {"scene":"ZipFund"}', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('/auth', options);
  });
});

describe('ImageButton touch area', () => {
  // The slop on each side is half of what is missing from 44 points, and never negative. A
  // 24-point icon gets (44 - 24) / 2 = 10 all round, a 50-point one gets 0, and 30 by 60 gets 7 at
  // the left and right only.
  it.each([
    [
      { width: 24, height: 24 },
      { top: 10, bottom: 10, left: 10, right: 10 },
    ],
    [
      { width: 50, height: 50 },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      { width: 30, height: 60 },
      { top: 0, bottom: 0, left: 7, right: 7 },
    ],
  ])('%j reaches %j beyond the image', (size, slop) => {
    expect(touchSlop(size)).toEqual(slop);
  });
});

describe('OnboardingBackButton', () => {
  it('goes back one entry without onPress', () => {
    render(inRouter(<OnboardingBackButton />));
    fireEvent.press(screen.getByLabelText('Back'));
    // Index 1 of the two entries steps back to index 0, which is /home.
    expect(where()).toBe('/home POP');
  });

  // A given onPress takes the place of the step back, so the location must stay the same.
  it('with onPress does not go back by itself', () => {
    const onPress = jest.fn();
    render(inRouter(<OnboardingBackButton onPress={onPress} />));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(where()).toBe('/zip-fund/settings/referral POP');
  });

  it('draws the chevron', () => {
    render(inRouter(<OnboardingBackButton />));
    expect(screen.UNSAFE_getByProps({ source: images.backChevron })).toBeTruthy();
  });
});
