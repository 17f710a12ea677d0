/*
 * Runs the welcome step's query and hands the result to WelcomeContainer, with an empty view while
 * it loads. The status bar is transparent and translucent, so the background can reach the top
 * edge.
 */
import React from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay/hooks';

import type { WelcomeQuery } from '../../__generated__/WelcomeQuery.graphql';
import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import { WelcomeContainer } from './WelcomeContainer';

/**
 * The container's own fields stay masked behind its fragment; a new field belongs there, not here.
 */
const query = graphql`
  query WelcomeQuery {
    viewer {
      ...WelcomeContainer_viewer
      id
    }
  }
`;

/** Nothing shows while the query runs: the video and buttons come together. */
function EmptyLoadingView(): React.JSX.Element {
  return <View />;
}

/** The welcome step at "/onboarding/welcome". */
export function OnboardingWelcome(): React.JSX.Element {
  return (
    <ModernStoreProvider<WelcomeQuery>
      query={query}
      Container={WelcomeContainer}
      LoadingComponent={EmptyLoadingView}
      sceneName="Welcome"
      statusBarColor="transparent"
      statusbarTranslucent
    />
  );
}

export default OnboardingWelcome;
