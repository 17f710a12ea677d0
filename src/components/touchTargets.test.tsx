import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
import { MIN_TOUCH_TARGET } from './touchTarget';

const brand = { id: 'store-1', name: 'Copper Kettle', isFavorited: false } as never;
const viewer = { id: 'viewer-1', currentUser: null } as never;

type Control = [name: string, draw: () => unknown, find: () => ReturnType<typeof screen.getByTestId>];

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

it.each([
  [HEART_TAB, 'Favorite brands'],
  [FLASH_TAB, 'Flash sales'],
  [EXPIRING_TAB, 'Offers expiring soon'],
])('the filter icon %s is announced as %s', (tab, label) => {
  render(<FilterTab tab={tab} isSelected={false} onPress={() => undefined} />);
  expect(screen.getByLabelText(label)).toBeTruthy();
});
