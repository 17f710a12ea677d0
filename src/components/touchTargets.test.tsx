/*
 * Guards the touch size of small controls and the arithmetic of `touchPadding`. A table pairs each
 * control with a way to draw it and a way to find it, and one test measures them all against the
 * same minimum. Further tables check the spoken labels of the filter icons, and that growing a
 * pressable leaves its outer edges where they were.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';

import { RelayEnvironmentProvider } from 'react-relay/hooks';
import { createMockEnvironment } from 'relay-test-utils';

import { renderInRouter } from '../testing/router';
import { offerImages } from '../scenes/offers/images';
import { BrandSearchInput } from '../scenes/brandSearch/BrandSearchInput';
import { FavoriteButtonView } from '../scenes/brands/FavoriteButton';
import { FilterTab } from '../scenes/brands/FilterTab';
import { EXPIRING_TAB, FLASH_TAB, HEART_TAB } from '../scenes/brands/tabs';
import { touchArea } from '../testing/touchArea';
import CheckBox from './buttons/CheckBox';
import ImageButton from './buttons/ImageButton';
import OnboardingBackButton from './buttons/OnboardingBackButton';
import Modal from './routeModal/Modal';
import { MIN_TOUCH_TARGET, touchPadding } from './touchTarget';

/**
 * The `never` cast lets a partial object pass for the full type; a field the view starts to read
 * has to be added here, or it will be undefined.
 */
const brand = { id: 'store-1', name: 'Copper Kettle', isFavorited: false } as never;
const viewer = { id: 'viewer-1', currentUser: null } as never;

/**
 * Both steps are functions, so nothing is rendered while the table is built, and `find` can look
 * at the screen after `draw` has filled it.
 */
type Control = [name: string, draw: () => unknown, find: () => ReturnType<typeof screen.getByTestId>];

/**
 * A new small control belongs in this table. `satisfies Control` makes the mapped entries check as
 * tuples, where `map` would otherwise infer plain arrays of mixed types. The sizes matter: an icon
 * of 19 by 24 has to gain 25 points in width and 20 in height to reach 44 by 44.
 */
const CONTROLS: Control[] = [
  ...[HEART_TAB, FLASH_TAB, EXPIRING_TAB].map(
    (tab) =>
      [
        `the filter icon ${tab}`,
        () => render(<FilterTab tab={tab} isSelected={false} onPress={() => undefined} />),
        () => screen.getByTestId(`filter-tab-${tab}`),
      ] satisfies Control,
  ),
  [
    'the offer close cross',
    () =>
      render(
        <Modal navigate={() => undefined}>
          <Text>offer</Text>
        </Modal>,
      ),
    () => screen.getByTestId('modal-close'),
  ],
  ...[
    { width: 19, height: 24 },
    { width: 24, height: 24 },
  ].map(
    (size) =>
      [
        `the share icon of ${size.width} by ${size.height}`,
        () => render(<ImageButton testID="share" source={offerImages.ShareIcon} size={size} />),
        () => screen.getByTestId('share'),
      ] satisfies Control,
  ),
  ...[true, false].map(
    (smallHeart) =>
      [
        `the ${smallHeart ? 'small' : 'brand page'} heart`,
        () =>
          renderInRouter(<FavoriteButtonView brand={brand} viewer={viewer} smallHeart={smallHeart} />, {
            entries: ['/'],
            // The heart is drawn inside a mock Relay environment as well as a router, so no
            // network is involved.
            wrapper: (children) => (
              <RelayEnvironmentProvider environment={createMockEnvironment()}>
                {children}
              </RelayEnvironmentProvider>
            ),
          }),
        () => screen.getByTestId('favorite-button-store-1'),
      ] satisfies Control,
  ),
  [
    'the onboarding back chevron',
    () => renderInRouter(<OnboardingBackButton />, { entries: ['/'] }),
    () => screen.getByLabelText('Back'),
  ],
  ...[true, false].map(
    (value) =>
      [
        `the ${value ? 'ticked' : 'empty'} check box`,
        () => render(<CheckBox testID="terms" value={value} onValueChange={() => undefined} />),
        () => screen.getByTestId('terms'),
      ] satisfies Control,
  ),
  [
    'the search clear icon',
    () =>
      render(
        <BrandSearchInput query="kit" onChangeText={() => undefined} onClearPressed={() => undefined} />,
      ),
    () => screen.getByTestId('brand-search-clear'),
  ],
];

it.each(CONTROLS)('%s takes touches over at least 44 by 44 points', (_name, draw, find) => {
  draw();
  const area = touchArea(find());
  expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
});

// These controls are icons, so they are looked up by the label a screen reader announces.
it.each([
  [HEART_TAB, 'Favorite brands'],
  [FLASH_TAB, 'Flash sales'],
  [EXPIRING_TAB, 'Offers expiring soon'],
])('the filter icon %s is announced as %s', (tab, label) => {
  render(<FilterTab tab={tab} isSelected={false} onPress={() => undefined} />);
  expect(screen.getByLabelText(label)).toBeTruthy();
});

// Each row gives the pressable's own style, the expected padding plus margin on each side, and the
// expected top padding. In the last row the right side starts with padding 16 and margin 4;
// growing by 10 gives 26 and -6, which still add up to 20. The bottom goes from 8 and 12 to 22 and
// -2, again 20.
it.each<[string, ViewStyle | undefined, Record<'Top' | 'Bottom' | 'Left' | 'Right', number>, number]>([
  ['no style of its own', undefined, { Top: 0, Bottom: 0, Left: 0, Right: 0 }, 14],
  ['a margin all round', { margin: 16 }, { Top: 16, Bottom: 16, Left: 16, Right: 16 }, 14],
  [
    'its own margins and padding by side',
    { marginBottom: 12, marginHorizontal: 4, padding: 8, paddingRight: 16 },
    { Top: 8, Bottom: 20, Left: 12, Right: 20 },
    22,
  ],
])(
  'growing a pressable with %s keeps its content and its place in the layout',
  (_case, style, outerEdges, paddingTop) => {
    const grown = touchPadding({ top: 14, bottom: 14, left: 10, right: 10 }, style);
    // Padding plus margin on each side is what it was: the content sits where it sat.
    for (const side of ['Top', 'Bottom', 'Left', 'Right'] as const) {
      expect(Number(grown[`padding${side}`]) + Number(grown[`margin${side}`])).toBe(outerEdges[side]);
    }
    // The sums alone would also hold if nothing had grown, so the top padding is checked by
    // itself: 0 + 14 = 14 without padding of its own, 8 + 14 = 22 with 8.
    expect(grown.paddingTop).toBe(paddingTop);
  },
);
