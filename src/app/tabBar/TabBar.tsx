import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useLocation } from 'react-router';

import {
  brandsIcon,
  brandsIconSelected,
  homeIcon,
  homeIconSelected,
  mallInfoIcon,
  mallInfoIconSelected,
  myKivIcon,
  myKivIconSelected,
  zipFundIcon,
  zipFundIconSelected,
} from '../../assets/tabBar';
import { navigationHeight } from '../../components/layout';
import { ALL_TAB } from '../../scenes/brands/Brands';
import { darkGray, white } from '../../theme/colors';
import { PATHS } from '../paths';
import { MyKivTab } from './MyKivTab';
import { isTabSelected } from './tabPress';
import { TabItem } from './TabItem';
import { TabLink } from './TabLink';
import { ZipFundTab } from './ZipFundTab';

interface PlainTabProps {
  readonly currentPath: string;
  readonly to: string;
  /** Tested against the path instead of `to`. */
  readonly selectedTest?: string;
  readonly title: string;
  readonly imageSource: ImageSourcePropType;
  readonly imageSourceSelected: ImageSourcePropType;
}

function PlainTab({ currentPath, to, selectedTest, title, imageSource, imageSourceSelected }: PlainTabProps) {
  const isSelected = isTabSelected(currentPath, selectedTest ?? to);
  return (
    <TabLink to={to} isSelected={isSelected}>
      <TabItem
        title={title}
        isSelected={isSelected}
        imageSource={imageSource}
        imageSourceSelected={imageSourceSelected}
      />
    </TabLink>
  );
}

export const BRANDS_TAB_PATH = `${PATHS.brandsTab}${ALL_TAB}`;

/** The five entries at the bottom of the main layout; the selection follows the current path. */
export function TabBar(): React.JSX.Element {
  const location = useLocation();
  const { pathname } = location;
  return (
    <View style={styles.bar} testID="tab-bar" role="tablist">
      <PlainTab
        currentPath={pathname}
        to={PATHS.home}
        title="Home"
        imageSource={homeIcon}
        imageSourceSelected={homeIconSelected}
      />
      <PlainTab
        currentPath={pathname}
        to={BRANDS_TAB_PATH}
        selectedTest="/brands"
        title="Brands"
        imageSource={brandsIcon}
        imageSourceSelected={brandsIconSelected}
      />
      <ZipFundTab
        isSelected={isTabSelected(pathname, 'zip-fund')}
        imageSource={zipFundIcon}
        imageSourceSelected={zipFundIconSelected}
      />
      <PlainTab
        currentPath={pathname}
        to={PATHS.info}
        title="Mall Info"
        imageSource={mallInfoIcon}
        imageSourceSelected={mallInfoIconSelected}
      />
      <MyKivTab
        isSelected={isTabSelected(pathname, 'my-kiv')}
        imageSource={myKivIcon}
        imageSourceSelected={myKivIconSelected}
        location={location}
      />
    </View>
  );
}

export default TabBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: navigationHeight,
    justifyContent: 'space-between',
    backgroundColor: white,
    shadowColor: darkGray,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 12,
    elevation: 6,
  },
});
