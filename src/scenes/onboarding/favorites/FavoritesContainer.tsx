/*
 * Shows the favourites step, fading in, with the brand list above a NEXT control. The same screen
 * serves two flows: in sign-up the control is PlaidEventContainer and back leads to the profile
 * form, while in onboarding NEXT opens the location step and back goes one step through the
 * history. The flow is worked out on each render from the route's state and path, and that one
 * flag picks both the control and the way back.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useLocation, useNavigate } from 'react-router';

import { USE_NATIVE_DRIVER } from '../../../platform/nativeDriver';
import type { FavoritesContainer_lists$key } from '../../../__generated__/FavoritesContainer_lists.graphql';
import type { FavoritesContainer_viewer$key } from '../../../__generated__/FavoritesContainer_viewer.graphql';
import { useLocationState } from '../../../navigation/locationState';
import { PATHS } from '../../../navigation/paths';
import NewStyleButton from '../../../components/buttons/NewStyleButton';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import { Analytics } from '../../../services/analytics';
import { white } from '../../../theme/colors';
import { rh, rw } from '../../../utils/scaling';
import PlaidEventContainer from '../../cashback/widgets/PlaidEventContainer';
import { onboardingPath, onboardingSteps } from '../onboardingSteps';
import type { FavoritesQuery } from './FavoritesQuery';
import { InitialFavoritesList } from './InitialFavoritesList';

/**
 * Asks for at most 1000 stores in one go; this screen loads no further page.
 */
const listsFragment = graphql`
  fragment FavoritesContainer_lists on Lists {
    stores(first: 1000) {
      edges {
        node {
          ...InitialFavoritesList_brands
          id
        }
      }
    }
  }
`;

/**
 * The stores under currentUser are the shopper's favourites, and their number decides whether NEXT
 * is enabled. A mutation must return this list for the button to follow.
 */
const viewerFragment = graphql`
  fragment FavoritesContainer_viewer on Viewer {
    currentUser {
      email
      stores {
        id
        isFavorited
      }
    }
    ...InitialFavoritesList_viewer
  }
`;

export const FAVORITES_SCENE = 'Onboarding Favorites';
const FADE_MS = 750;
const LOCATION_STEP_PATH = onboardingPath(onboardingSteps.location);
/**
 * Used in the sign-up flow, where the area takes its own room below the list; the onboarding bar
 * lies over the list's end instead.
 */
const SIGN_UP_AREA_HEIGHT = rh(Platform.OS === 'ios' ? 118 : 138);

export type FavoritesContainerProps = ScreenProps<FavoritesQuery>;

export function FavoritesContainer({ lists, viewer }: FavoritesContainerProps): React.JSX.Element {
  const listsData = useFragment<FavoritesContainer_lists$key>(listsFragment, lists);
  const viewerData = useFragment<FavoritesContainer_viewer$key>(viewerFragment, viewer);
  // The default covers a state without the flag, which then counts as not coming from sign-up.
  const { fromZipFund = false } = useLocationState();
  const { pathname } = useLocation();
  // Opened by its address the state is missing; the cashback router's path still says sign-up.
  const signUp = fromZipFund || pathname.startsWith(PATHS.zipFund);
  const navigate = useNavigate();
  // The ref keeps the first value across renders; a fresh one on each render would start again at
  // 0 and leave the screen invisible.
  const opacity = useRef(new Animated.Value(0)).current;

  // The ref's value never changes identity, so this runs once per mount: one scene view and one
  // fade.
  useEffect(() => {
    Analytics.trackSceneView(FAVORITES_SCENE);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  // Keeps the server's order. For a guest currentUser is null, so the count below falls back to 0
  // and NEXT stays disabled; a single favourite is enough to enable it.
  const brands = listsData.stores.edges.map((edge) => edge.node);
  // Follows the server's list of favourites, so it changes once a favourite is confirmed.
  const hasFavorite = (viewerData.currentUser?.stores.length ?? 0) > 0;

  const goBack = (): void => {
    if (signUp) {
      // Replaces this entry, so the favourites do not stay in the history behind the form, and
      // passes the flag on so that the form still knows it belongs to sign-up.
      void navigate(PATHS.createProfile, { replace: true, state: { fromZipFund: true } });
    } else {
      void navigate(-1);
    }
  };

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="onboarding-favorites">
      <View style={styles.list}>
        <InitialFavoritesList brands={brands} viewer={viewerData} onBack={goBack} />
      </View>
      {signUp ? (
        <View style={[styles.signUpArea, { height: SIGN_UP_AREA_HEIGHT }]}>
          <PlaidEventContainer text="NEXT" />
        </View>
      ) : (
        <View style={styles.bar}>
          <NewStyleButton
            buttonText="NEXT"
            url={LOCATION_STEP_PATH}
            disabled={!hasFavorite}
            buttonStyle={styles.next}
          />
        </View>
      )}
    </Animated.View>
  );
}

export default FavoritesContainer;

/**
 * The list has flex 1 and gives way to the sign-up area, which is in the flow. The bar is absolute
 * and takes no room, which is why the list ends in a footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  list: { flex: 1 },
  signUpArea: { backgroundColor: white, justifyContent: 'center', paddingHorizontal: rw(30) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    paddingHorizontal: rw(30),
    paddingVertical: rh(20),
  },
  next: { alignSelf: 'stretch' },
});
