/*
 * Puts the offer detail screen together. The fragment data goes into useOfferDetail, which gives
 * back the offer and redemption states and the press handler; those are shared by the content,
 * footer and button, so the three agree within one render. The view supplies what is particular to
 * an offer: the confirmation text, the Relay commit, the way back and the sign-in step. Sharing
 * and the brand link are handled here, each tracked before it acts.
 */
import React, { useCallback } from 'react';
import { Platform } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay/hooks';
import { useLocation, useNavigate } from 'react-router';

import { useOpenSignIn } from '../../navigation/signInRequest';
import type { OfferView_offer$key } from '../../__generated__/OfferView_offer.graphql';
import ImageButton from '../../components/buttons/ImageButton';
import type { ScreenProps } from '../../components/loader/ModernStoreProvider';
import { Analytics } from '../../services/analytics';
import { brandPath } from '../brands/tabs';
import { DetailFrame } from './DetailFrame';
import { offerImages } from './images';
import type { OfferQuery } from './OfferQuery';
import { OfferContent } from './OfferContent';
import { OfferFooter } from './OfferFooter';
import { OfferPill } from './OfferPill';
import { RedeemButton } from './RedeemButton';
import { commitOfferRedemption } from './redemption';
import { shareOffer } from './shareOffer';
import { useOfferDetail } from './useOfferDetail';

export const CONFIRM_MESSAGE =
  'This will generate a one-time use code to apply your offer. Only tap OK if you are ready to redeem the offer now.';

/**
 * The icon is narrower on iOS, 19 by 24, and square on other platforms.
 */
const SHARE_ICON_SIZE = Platform.OS === 'ios' ? { width: 19, height: 24 } : { width: 24, height: 24 };

export type OfferViewProps = ScreenProps<OfferQuery>;

/** One offer with its state, its redeem button and its share button. */
export function OfferView({ offer: offerKey, viewer }: OfferViewProps): React.JSX.Element | null {
  const offer = useFragment<OfferView_offer$key>(
    graphql`
      fragment OfferView_offer on Offer {
        id
        title
        endDate
        expiringSoon
        imageUrl
        isRedeemable
        isRedeemed
        redemptionCode
        shareableUrl
        store {
          id
          name
          logoUrl
        }
        ...OfferPill_offer
        ...OfferContent_offer
        ...OfferFooter_offer
        ...RedeemButton_offer
      }
    `,
    offerKey,
  );
  const relayEnvironment = useRelayEnvironment();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const openSignIn = useOpenSignIn();
  // Only a loaded viewer without a currentUser counts as a guest. With a null viewer this is
  // false, so no sign-in step is asked for.
  const isGuest = viewer !== null && viewer.currentUser === null;

  // Built before the null check below, hence the null fallbacks for a missing offer. The callback
  // keeps its identity until the fragment data changes.
  const eventProperties = useCallback(
    () => ({
      offer_id: offer?.id ?? null,
      offer_title: offer?.title ?? null,
      brand_id: offer?.store.id ?? null,
      brand_name: offer?.store.name ?? null,
    }),
    [offer],
  );

  const { offerState, offerStateKnown, redemptionState, completing, onRedeemPress } = useOfferDetail({
    offer,
    eventProperties,
    confirmMessage: CONFIRM_MESSAGE,
    // Does nothing without an offer. The outcome object from the hook is passed on untouched to
    // the commit, along with the Relay environment and the two IDs.
    commitRedemption: (outcome) => {
      if (!offer) return;
      commitOfferRedemption(relayEnvironment, offer.id, viewer?.id ?? '', outcome);
    },
    goBack: () => void navigate(-1),
    // Only a signed-in shopper can redeem: a guest signs in first and comes back to the offer.
    signInFirst: isGuest ? () => openSignIn({ redirectTo: pathname }) : undefined,
  });

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also narrows offer to non-null for the handlers and the markup that follow.
  if (!offer) return null;

  const handleShare = (): void => {
    Analytics.trackTap('Share Button', eventProperties());
    void shareOffer(offer);
  };

  const handleLogoPress = (): void => {
    Analytics.trackTap('Brand Logo', eventProperties());
    // The brand takes the offer's place: one step back returns to where the offer was opened.
    void navigate(brandPath(offer.store.id), { replace: true });
  };

  // The same offer object serves as the fragment reference for the pill, content, footer and
  // button, since OfferView_offer spreads their fragments. A child reads only the fields its own
  // fragment names, so a new field belongs in that child's fragment.
  return (
    <DetailFrame
      imageUrl={offer.imageUrl}
      logoUrl={offer.store.logoUrl}
      brandName={offer.store.name}
      onLogoPress={handleLogoPress}
      pill={<OfferPill offer={offer} />}
      shareButton={
        <ImageButton
          testID="share-button"
          accessibilityLabel="Share"
          source={offerImages.ShareIcon}
          size={SHARE_ICON_SIZE}
          onPress={handleShare}
        />
      }
      content={<OfferContent offer={offer} offerState={offerState} redemptionState={redemptionState} />}
      footer={<OfferFooter offer={offer} offerState={offerState} redemptionState={redemptionState} />}
      button={
        <RedeemButton
          offer={offer}
          offerState={offerState}
          redemptionState={redemptionState}
          offerStateKnown={offerStateKnown}
          completing={completing}
          onPress={onRedeemPress}
        />
      }
    />
  );
}

export default OfferView;
