/*
 * Loads the favourites query and shows its result in FavoritesContainer, inside a plain container
 * with a white status bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import PlainContainer from '../../components/PlainContainer';
import { white } from '../../theme/colors';
import { FavoritesContainer } from './favorites/FavoritesContainer';
import { FavoritesQuery } from './favorites/FavoritesQuery';

/**
 * Fills the space without drawing anything, so whatever lies behind stays visible during loading.
 */
function TransparentLoadingView(): React.JSX.Element {
  return <View style={styles.loading} />;
}

/** The favourite-brands picker, in onboarding and as a step of joining the programme. */
export function OnboardingFavorites(): React.JSX.Element {
  return (
    <PlainContainer>
      <ModernStoreProvider<FavoritesQuery>
        query={FavoritesQuery}
        Container={FavoritesContainer}
        LoadingComponent={TransparentLoadingView}
        sceneName="Onboarding Favorites"
        statusBarColor={white}
      />
    </PlainContainer>
  );
}

export default OnboardingFavorites;

/**
 * Declared below its use, which works because the loading view reads it only when rendering, after
 * the module has run.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'transparent' },
});
