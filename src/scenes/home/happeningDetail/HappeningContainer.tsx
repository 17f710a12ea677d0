/*
 * Shows a loaded happening, or a note when there is none to show. HappeningContainer decides
 * between the two from the query's result; HappeningDetail then reads the fragment and
 * HappeningView lays out the header, the scrolling text and the button. Both taps on the page
 * report the same properties, built by trackingProps. The share tap goes on to the share sheet,
 * while the button is given the address and the tracking callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type {
  HappeningContainer_happening$data,
  HappeningContainer_happening$key,
} from '../../../__generated__/HappeningContainer_happening.graphql';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import NewStyleButton from '../../../components/buttons/NewStyleButton';
import TrackSceneView from '../../../components/TrackSceneView';
import { Analytics } from '../../../services/analytics';
import { darkestGray, darkGray, white } from '../../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { HappeningHeader } from './HappeningHeader';
import type { HappeningRendererQuery } from './HappeningRendererQuery';
import { shareHappening } from './shareHappening';

/**
 * Two scene names are in use: this one goes with the taps and the loader, the next one with the
 * scene view. Changing one does not change the other in the reports.
 */
export const HAPPENING_DETAIL_SCENE = 'Happening Detail';
export const HAPPENING_SCENE_VIEW = 'Happening';
export const READ_MORE = 'Read More';
export const HAPPENING_NOT_FOUND = 'This happening is no longer available.';

type HappeningData = HappeningContainer_happening$data;

/** What both taps of the screen carry. */
export function trackingProps(happening: HappeningData) {
  // A happening without a store reports null for both brand properties, so the keys are present
  // either way.
  return {
    scene: HAPPENING_DETAIL_SCENE,
    brand_id: happening.store?.id ?? null,
    brand_name: happening.store?.name ?? null,
    happening_id: happening.id,
    happening_title: happening.title,
  };
}

/** The button's text: the happening's own call to action, else "Read More". */
export function callToActionText(callToAction: string | null | undefined): string {
  // Tests for truth rather than null, so an empty string from the server also becomes "Read More"
  // and the button is not left blank.
  return callToAction ? callToAction : READ_MORE;
}

export interface HappeningViewProps {
  readonly happening: HappeningData;
}

/** One happening: its picture, title and text, and a button to where it leads. */
export function HappeningView({ happening }: HappeningViewProps): React.JSX.Element {
  // This handler just reports the tap. Opening the address is left to the button, which receives
  // it as its url.
  const handlePress = (): void => Analytics.trackTap('Happening', trackingProps(happening));
  const handleSharePressed = (): void => {
    // Reported before the sheet opens, so the tap counts even if the shopper then cancels. The
    // promise from shareHappening is not awaited.
    Analytics.trackTap('Share Button', trackingProps(happening));
    void shareHappening(happening);
  };
  return (
    <View testID="happening-detail" style={styles.page}>
      <TrackSceneView
        scene={HAPPENING_SCENE_VIEW}
        happening_id={happening.id}
        happening_title={happening.title}
      />
      <HappeningHeader happening={happening} handleSharePressed={handleSharePressed} />
      <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
        <Text numberOfLines={2} style={styles.title}>
          {happening.title}
        </Text>
        <Text style={styles.body}>{`${happening.description ?? ''} ${happening.details ?? ''}`}</Text>
      </ScrollView>
      <View style={styles.buttonPlace}>
        <NewStyleButton
          testID="happening-call-to-action"
          buttonText={callToActionText(happening.callToAction)}
          url={happening.url ?? ''}
          onPress={handlePress}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}

/** Shown when the id names no happening. */
export function HappeningNotFound(): React.JSX.Element {
  return (
    <View testID="happening-not-found" style={styles.notFound}>
      <Text style={styles.notFoundText}>{HAPPENING_NOT_FOUND}</Text>
    </View>
  );
}

/**
 * Kept apart from HappeningContainer so that useFragment is called with a real reference: the
 * container returns early when there is none, and a hook may not follow a conditional return.
 */
function HappeningDetail({ happening }: { readonly happening: HappeningContainer_happening$key }) {
  const data = useFragment(
    graphql`
      fragment HappeningContainer_happening on HeroOffer {
        id
        title
        description
        details
        backgroundImageUrl
        url
        callToAction
        store {
          id
          name
        }
      }
    `,
    happening,
  );
  return <HappeningView happening={data} />;
}

export type HappeningContainerProps = ScreenProps<HappeningRendererQuery>;

/** The loaded happening, or a clear note when the id names none. */
export function HappeningContainer({ happening }: HappeningContainerProps): React.JSX.Element {
  // The id may name nothing, or a record of another kind.
  const heroOffer = happening?.heroOffer;
  // The query spreads the fragment under the alias heroOffer, which is null when the node is of
  // another type. An unknown id and a "Message" node therefore both end here.
  if (!heroOffer) return <HappeningNotFound />;
  return <HappeningDetail happening={heroOffer} />;
}

export default HappeningContainer;

/**
 * The text area has a fixed height and scrolls inside it, while the button is pinned to the bottom
 * of the page. The not-found note is white and sets no background of its own, so it relies on a
 * dark surface behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  texts: { height: rh(300), flexGrow: 0 },
  textsContent: { paddingHorizontal: rw(22), paddingBottom: rh(12) },
  title: { fontFamily: sofiaSemiBold, fontSize: rh(22), color: darkestGray, marginBottom: rh(10) },
  body: { fontFamily: sofiaRegular, fontSize: rh(15), lineHeight: rh(21), color: darkGray },
  buttonPlace: { position: 'absolute', left: 0, right: 0, bottom: rh(24), alignItems: 'center' },
  button: { width: '80%' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rw(30) },
  notFoundText: { fontFamily: sofiaRegular, fontSize: rh(16), color: white, textAlign: 'center' },
});
