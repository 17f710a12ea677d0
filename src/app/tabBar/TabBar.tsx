/*
 * Draws the five entries of the bottom bar and works out from the current path which one is
 * selected. `TabBar` reads the path and hands it, with the one query, to `ModernStoreProvider`,
 * which draws `SignedInEntries` with an answer and `SignedOutEntries` while loading or after an
 * error. Both end in `TabEntries`, so the bar keeps the same five places in every state and only
 * the `viewer` passed to the cashback and messages entries differs.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { graphql } from 'react-relay/hooks';
import { useLocation } from 'react-router';

import type { TabBarQuery } from '../../__generated__/TabBarQuery.graphql';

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
import ModernStoreProvider, { type ScreenProps } from '../../components/loader/ModernStoreProvider';
import { ALL_TAB } from '../../scenes/brands/tabs';
import { darkGray, white } from '../../theme/colors';
import { PATHS } from '../../navigation/paths';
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

/**
 * An entry that does not depend on who is signed in. `isSelected` goes both to `TabLink`, where it
 * decides what a press does, and to `TabItem`, where it decides the look.
 */
function PlainTab({ currentPath, to, selectedTest, title, imageSource, imageSourceSelected }: PlainTabProps) {
  // At '/brands/12/offer/3' the Brands entry is tested against '/brands' and is selected, although
  // its target is the tab of all brands.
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

/**
 * The Brands entry's own path: a press while the entry is selected does nothing here and steps
 * back from other brand pages.
 */
export const BRANDS_TAB_PATH = `${PATHS.brandsTab}${ALL_TAB}`;

// One question for both entries that depend on who is signed in.
const query = graphql`
  query TabBarQuery {
    viewer {
      id
      ...ZipFundTab_viewer
      ...MyKivTab_viewer
    }
  }
`;

/**
 * Handed to the provider as an extra prop, which passes it on to whichever component it draws.
 */
interface TabEntriesProps {
  readonly pathname: string;
}

/**
 * A null `viewer` means there is no answer, not that the shopper is a guest; the two entries that
 * receive it ask the session as well.
 */
function TabEntries({
  pathname,
  viewer,
}: TabEntriesProps & { readonly viewer: TabBarQuery['response']['viewer'] | null }): React.JSX.Element {
  // The order here is the order on screen. The cashback entry's test, 'zip-fund', also selects it
  // at '/zip-fund-offer/4'.
  return (
    <>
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
        viewer={viewer}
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
        viewer={viewer}
        isSelected={isTabSelected(pathname, 'my-kiv')}
        imageSource={myKivIcon}
        imageSourceSelected={myKivIconSelected}
      />
    </>
  );
}

function SignedInEntries({ viewer, pathname }: ScreenProps<TabBarQuery, TabEntriesProps>): React.JSX.Element {
  return <TabEntries viewer={viewer} pathname={pathname} />;
}

/** While the query runs or after it failed, the entries look as the session says. */
function SignedOutEntries({ pathname }: TabEntriesProps): React.JSX.Element {
  // With a signed-in session this still draws the shopper's forms, despite the component's name;
  // only the unread dot is missing.
  return <TabEntries viewer={null} pathname={pathname} />;
}

/** The five entries at the bottom of the main layout; the selection follows the current path. */
export function TabBar(): React.JSX.Element {
  // Reading the location here redraws the bar on each change of path, which keeps the selection
  // current without another query being written for it.
  const { pathname } = useLocation();
  return (
    <View style={styles.bar} testID="tab-bar" role="tablist">
      <ModernStoreProvider<TabBarQuery, TabEntriesProps>
        query={query}
        Container={SignedInEntries}
        LoadingComponent={SignedOutEntries}
        HandleErrorComponent={SignedOutEntries}
        sceneName="Tab Bar"
        hidesStatusBar
        pathname={pathname}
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
