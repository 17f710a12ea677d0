// The cashback offer's controller: its fragments, the step machine and the views of each step.
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay/hooks';
import { useLocation } from 'react-router';

import type { ZipFundOfferContainer_viewer$key } from '../../../__generated__/ZipFundOfferContainer_viewer.graphql';
import type {
  ZipFundOfferContainer_zipFundOffer$data,
  ZipFundOfferContainer_zipFundOffer$key,
} from '../../../__generated__/ZipFundOfferContainer_zipFundOffer.graphql';
import { useOpenSignIn } from '../../../navigation/signInRequest';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import { darkElectricBlue, white } from '../../../theme/colors';
import { sofiaMedium } from '../../../theme/fonts';
import { rh } from '../../../utils/scaling';
import { ZipFundOfferImage, ZipFundOfferTitle, ZipFundPill } from './OfferHeader';
import { ZipFundOfferDescription, ZipFundOfferFinePrint } from './OfferText';
import { PinEntry } from './PinEntry';
import { RedeemedMessage } from './RedeemedMessage';
import { RedeemingOverlay } from './RedeemingOverlay';
import { commitZipFundOfferRedemption } from './redeemZipFundOffer';
import { RedemptionButtons } from './RedemptionButtons';
import { RedemptionCodeView } from './RedemptionCodeView';
import { PIN_LENGTH, RedemptionStep } from './redemptionSteps';
import { useZipFundRedemption } from './useZipFundRedemption';
import { ZipFundOfferDates } from './ZipFundOfferDates';
import type { ZipFundOfferQuery } from './ZipFundOfferQuery';

export interface ZipFundOfferExtras {
  /** The router's navigation: the last step's button goes one step back. */
  readonly navigate: (to: string | number, options?: { replace?: boolean; state?: unknown }) => void;
}

/**
 * The query's two top-level fields arrive as fragment keys beside `navigate`; the container has to
 * unwrap them before any offer field can be read.
 */
export type ZipFundOfferContainerProps = ScreenProps<ZipFundOfferQuery, ZipFundOfferExtras>;

export const MISSING_OFFER_TEXT = 'This offer is no longer available.';

/**
 * Unwraps both fragment keys and decides whether there is an offer to show. The step machine lives
 * in a child component, so its hooks run only with a real offer and this component's own hooks
 * keep the same order in both cases.
 */
export function ZipFundOfferContainer({
  zipFundOffer: offerKey,
  viewer: viewerKey,
  navigate,
}: ZipFundOfferContainerProps): React.JSX.Element {
  // Subscribes to the offer's record as well as reading it: a change to these fields in the Relay
  // store, such as a new `redemptionDate`, draws the screen again. A null key gives null data.
  const offer = useFragment<ZipFundOfferContainer_zipFundOffer$key>(
    graphql`
      fragment ZipFundOfferContainer_zipFundOffer on ZipFundOffer {
        id
        title
        description
        endDate
        code
        redemptionDate
        finePrint
        store {
          id
          name
          pin
          imageUrl
          logoUrl
        }
      }
    `,
    offerKey,
  );
  const viewer = useFragment<ZipFundOfferContainer_viewer$key>(
    graphql`
      fragment ZipFundOfferContainer_viewer on Viewer {
        id
        currentUser {
          email
        }
      }
    `,
    viewerKey,
  );
  // The query answers null for an offer it cannot find; without this return the steps below would
  // read fields of null.
  if (!offer) {
    return (
      <View style={styles.missing} testID="zip-fund-offer-missing">
        <Text style={styles.missingText}>{MISSING_OFFER_TEXT}</Text>
      </View>
    );
  }
  return <ZipFundOfferSteps offer={offer} viewer={viewer} navigate={navigate} />;
}

interface ZipFundOfferStepsProps extends ZipFundOfferExtras {
  readonly offer: ZipFundOfferContainer_zipFundOffer$data;
  /**
   * `currentUser` stays `unknown` because it is only compared with null here; none of its fields
   * is read.
   */
  readonly viewer: { readonly id: string; readonly currentUser: unknown } | null | undefined;
}

/**
 * Joins the redemption hook to the views: the hook owns the step, the typed code and the loading
 * flag, and each view gets the part it needs along with the shared animated value.
 */
function ZipFundOfferSteps({ offer, viewer, navigate }: ZipFundOfferStepsProps): React.JSX.Element {
  // The mutation is committed to the environment the fragments read from, so what it writes to
  // that store reaches these views.
  const environment = useRelayEnvironment();
  const { pathname } = useLocation();
  const openSignIn = useOpenSignIn(navigate);
  // A guest is a viewer that was loaded with a null `currentUser`. A viewer that is itself missing
  // does not count as a guest, so no sign-in step is set up for it.
  const isGuest = viewer !== null && viewer !== undefined && viewer.currentUser === null;
  const redemption = useZipFundRedemption({
    offer,
    // Binds the environment, offer and viewer here, so the hook only supplies the three outcome
    // handlers and knows nothing of Relay.
    commitRedemption: (outcome) =>
      commitZipFundOfferRedemption(environment, offer.id, viewer?.id ?? '', outcome),
  });
  const { animation, index } = redemption;
  // Only a signed-in shopper may see the code: a guest signs in and comes back to the offer.
  const signInFirst = isGuest ? () => openSignIn({ redirectTo: pathname }) : undefined;

  // Transparent up to the PIN step, then fading into the solid colour: at 3.5, halfway between PIN
  // (3) and REDEEMED (4), it is half blended. Without the clamp, the values 0 to 2 of the earlier
  // steps would be extrapolated past the transparent end.
  const backgroundColor = animation.interpolate({
    inputRange: [RedemptionStep.PIN, RedemptionStep.REDEEMED],
    outputRange: ['rgba(82, 100, 120, 0)', darkElectricBlue],
    extrapolate: 'clamp',
  });
  // `index` decides which views are mounted, while `animation` decides how they look on the way.
  // The ranges overlap on purpose of the comparisons: at CODE (2) the texts and the code are
  // mounted, at PIN (3) the PIN entry joins them, and at REDEEMED (4) the texts go and the message
  // appears. Changing a comparison also changes what is on screen while the value is still moving.
  // The overlay comes last so that it is drawn above the content.
  return (
    <AnimatedRoot backgroundColor={backgroundColor}>
      <ZipFundOfferImage imageUrl={offer.store?.imageUrl ?? null} />
      <ZipFundPill />
      <View style={styles.content}>
        <ZipFundOfferTitle
          index={index}
          title={offer.title}
          logoUrl={offer.store?.logoUrl ?? null}
          animation={animation}
        />
        {index <= RedemptionStep.PIN ? (
          <>
            <ZipFundOfferDescription description={offer.description ?? ''} animation={animation} />
            <ZipFundOfferFinePrint finePrint={offer.finePrint ?? ''} animation={animation} />
          </>
        ) : null}
        {index >= RedemptionStep.PIN ? (
          <PinEntry
            index={index}
            animation={animation}
            pinLength={PIN_LENGTH}
            onPinInput={redemption.handlePinInput}
            text={redemption.text}
          />
        ) : null}
        {index >= RedemptionStep.CODE ? <RedemptionCodeView animation={animation} code={offer.code} /> : null}
        {index === RedemptionStep.REDEEMED ? <RedeemedMessage animation={animation} /> : null}
        <RedemptionButtons
          index={index}
          disabled={!redemption.isPinFullLength}
          navigateTo={redemption.navigateTo}
          redeemZipFundOffer={redemption.redeemZipFundOffer}
          animation={animation}
          trackingProps={redemption.trackingProps}
          navigate={(delta) => navigate(delta)}
          signInFirst={signInFirst}
        />
        <ZipFundOfferDates
          endDate={offer.endDate}
          redemptionDate={offer.redemptionDate ?? ''}
          animation={animation}
        />
      </View>
      {redemption.isLoading ? <RedeemingOverlay /> : null}
    </AnimatedRoot>
  );
}

/**
 * The background is an interpolation, which a plain `View` cannot follow; `Animated.View` updates
 * it without drawing the children again on every frame.
 */
function AnimatedRoot({
  backgroundColor,
  children,
}: {
  readonly backgroundColor: Animated.AnimatedInterpolation<string>;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Animated.View testID="zip-fund-offer" style={[styles.root, { backgroundColor }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The root's `overflow: 'hidden'` cuts the children, the image included, to its rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  content: { flex: 1, paddingTop: rh(70), justifyContent: 'flex-start' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rh(30) },
  missingText: { color: white, fontFamily: sofiaMedium, fontSize: rh(16), textAlign: 'center' },
});

export default ZipFundOfferContainer;
