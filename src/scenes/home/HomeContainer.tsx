import React, { useDeferredValue, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type {
  HomeContainer_carouselLists$data,
  HomeContainer_carouselLists$key,
} from '../../__generated__/HomeContainer_carouselLists.graphql';
import type {
  HomeContainer_flashSalesLists$data,
  HomeContainer_flashSalesLists$key,
} from '../../__generated__/HomeContainer_flashSalesLists.graphql';
import type {
  HomeContainer_happeningsLists$data,
  HomeContainer_happeningsLists$key,
} from '../../__generated__/HomeContainer_happeningsLists.graphql';
import type {
  HomeContainer_viewer$data,
  HomeContainer_viewer$key,
} from '../../__generated__/HomeContainer_viewer.graphql';
import type { ScreenProps } from '../../components/loader/ModernStoreProvider';
import { useRestoredScrollView } from '../../components/useRestoredScroll';
import { firstScreenContentDrawn } from '../../platform/firstFrame/firstScreenContent';
import { requestTrackingPermission } from '../../platform/trackingPermission';
import { Analytics } from '../../services/analytics';
import { white } from '../../theme/colors';
import { rh } from '../../utils/scaling';
import { FeaturedOffersCarousel } from './FeaturedOffersCarousel';
import { FlashSales } from './FlashSales';
import { Happenings } from './Happenings';
import { HomeHeader } from './header/HomeHeader';
import type { StartupPromptServices } from './header/startupPrompts';
import { HOME_SCENE } from './homeScene';
import { homeScrollOffset } from './homeScrollOffset';
import type { HomeQuery } from './HomeQuery';

export interface HomeComponentProps {
  readonly carouselLists: HomeContainer_carouselLists$data;
  readonly flashSalesLists: HomeContainer_flashSalesLists$data;
  readonly happeningsLists: HomeContainer_happeningsLists$data;
  readonly viewer: HomeContainer_viewer$data;
  /** The start-up prompts' services; the app's own unless given. */
  readonly promptServices?: StartupPromptServices;
}

/** The home tab: the header, the featured carousel, the flash-sale strip and the happenings. */
export function HomeComponent({
  carouselLists,
  flashSalesLists,
  happeningsLists,
  viewer,
  promptServices,
}: HomeComponentProps): React.JSX.Element {
  const { scrollRef, onScroll, startOffset } = useRestoredScrollView(homeScrollOffset, 'y');
  // The happenings lie below the first screenful: they follow in a render of their own once the
  // sections above are drawn, unless the screen comes back scrolled to where they may be.
  const happeningsShown = useDeferredValue(true, startOffset > 0);

  useEffect(() => {
    // Where the launch lands most often: its start-up work that waits for content may go on.
    firstScreenContentDrawn();
    Analytics.trackSceneView(HOME_SCENE);
    // The answer is not needed: the prompt only lets the system record the shopper's choice.
    void requestTrackingPermission();
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      testID="home-scroll"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <HomeHeader viewer={viewer} services={promptServices} />
      <FeaturedOffersCarousel homeLists={carouselLists} />
      <FlashSales lists={flashSalesLists} />
      {happeningsShown ? <Happenings lists={happeningsLists} /> : null}
    </ScrollView>
  );
}

export type HomeExtras = Pick<HomeComponentProps, 'promptServices'>;
export type HomeContainerProps = ScreenProps<HomeQuery, HomeExtras>;

/** The home screen drawn from its query's answer. */
export function HomeContainer({
  carouselLists,
  flashSalesLists,
  happeningsLists,
  viewer,
  promptServices,
}: HomeContainerProps): React.JSX.Element {
  const carousel = useFragment<HomeContainer_carouselLists$key>(
    graphql`
      fragment HomeContainer_carouselLists on Lists {
        ...FeaturedOffersCarousel_homeLists
      }
    `,
    carouselLists,
  );
  const flashSales = useFragment<HomeContainer_flashSalesLists$key>(
    graphql`
      fragment HomeContainer_flashSalesLists on Lists {
        ...FlashSales_lists
      }
    `,
    flashSalesLists,
  );
  const happenings = useFragment<HomeContainer_happeningsLists$key>(
    graphql`
      fragment HomeContainer_happeningsLists on Lists {
        ...Happenings_lists
      }
    `,
    happeningsLists,
  );
  const viewerData = useFragment<HomeContainer_viewer$key>(
    graphql`
      fragment HomeContainer_viewer on Viewer {
        currentUser {
          email
        }
        ...HomeHeader_viewer
      }
    `,
    viewer,
  );
  return (
    <HomeComponent
      carouselLists={carousel}
      flashSalesLists={flashSales}
      happeningsLists={happenings}
      viewer={viewerData}
      promptServices={promptServices}
    />
  );
}

export default HomeContainer;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: white },
  content: { paddingBottom: rh(24) },
});
