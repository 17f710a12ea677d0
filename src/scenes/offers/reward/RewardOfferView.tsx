/*
 * Shows one loaded reward offer and connects it to the shared redemption flow. The fragment data
 * goes to useOfferDetail, which returns the states and the press handler; these feed the content,
 * footer and button that DetailFrame lays out. The view supplies what is particular to reward
 * offers: the analytics properties, the confirm message and the mutation. A fade-in runs alongside
 * on an animated opacity.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import { USE_NATIVE_DRIVER } from '../../../platform/nativeDriver';
import type { RewardOfferView_rewardOffer$key } from '../../../__generated__/RewardOfferView_rewardOffer.graphql';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import { Analytics } from '../../../services/analytics';
import { brandPath } from '../../brands/tabs';
import { DetailFrame } from '../DetailFrame';
import { commitRewardOfferRedemption } from '../redemption';
import { useOfferDetail } from '../useOfferDetail';
import { RedeemButton } from './RedeemButton';
import type { RewardOfferQuery } from './RewardOfferQuery';
import { RewardOfferContent } from './RewardOfferContent';
import { RewardOfferFooter } from './RewardOfferFooter';
import { RewardOfferPill } from './RewardOfferPill';

export const REWARD_CONFIRM_MESSAGE =
  'This will generate a one-time use code to apply your Special Offer. Only tap OK if you are ready to redeem the rewardOffer now.';
export const FADE_IN_MS = 375;

export type RewardOfferViewProps = ScreenProps<RewardOfferQuery>;

/** One reward offer, redeemed in the store like an offer. */
export function RewardOfferView({
  rewardOffer: rewardOfferKey,
  viewer,
}: RewardOfferViewProps): React.JSX.Element | null {
  const rewardOffer = useFragment<RewardOfferView_rewardOffer$key>(
    graphql`
      fragment RewardOfferView_rewardOffer on RewardOffer {
        id
        title
        endDate
        expiringSoon
        imageUrl
        isRedeemed
        isRedeemable
        redemptionCode
        store {
          id
          name
          logoUrl
        }
        ...RewardOfferContent_rewardOffer
        ...RewardOfferFooter_rewardOffer
      }
    `,
    rewardOfferKey,
  );
  const relayEnvironment = useRelayEnvironment();
  const navigate = useNavigate();
  // The ref keeps the first Animated.Value for the life of the view, so a re-render does not set
  // the opacity back to 0.
  const opacity = useRef(new Animated.Value(0)).current;

  // Created before the check for a missing offer, so every property falls back to null.
  const eventProperties = useCallback(
    () => ({
      rewardOffer_id: rewardOffer?.id ?? null,
      rewardOffer_title: rewardOffer?.title ?? null,
      brand_id: rewardOffer?.store.id ?? null,
      brand_name: rewardOffer?.store.name ?? null,
    }),
    [rewardOffer],
  );

  const { offerState, offerStateKnown, redemptionState, completing, onRedeemPress } = useOfferDetail({
    offer: rewardOffer,
    eventProperties,
    confirmMessage: REWARD_CONFIRM_MESSAGE,
    // The hook calls this after "Complete Redemption" and learns the result through outcome. Its
    // callbacks check whether the screen is still mounted, so an answer may arrive after the
    // shopper has left.
    commitRedemption: (outcome) => {
      if (!rewardOffer) return;
      commitRewardOfferRedemption(relayEnvironment, rewardOffer.id, viewer?.id ?? '', outcome);
    },
    goBack: () => void navigate(-1),
  });

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fadeIn.start();
    // Stops a fade still running when the view unmounts.
    return () => fadeIn.stop();
  }, [opacity]);

  // Must stay below the hooks, which React needs in the same order on each render. With no offer
  // nothing is drawn, and useOfferDetail goes back after its delay.
  if (!rewardOffer) return null;

  const handleLogoPress = (): void => {
    Analytics.trackTap('Brand Logo', eventProperties());
    // Replacing the entry turns "/home", "/reward-offer/reward-1" into "/home", "/brands/store-1",
    // so going back skips the offer.
    void navigate(brandPath(rewardOffer.store.id), { replace: true });
  };

  return (
    <DetailFrame
      opacity={opacity}
      imageUrl={rewardOffer.imageUrl}
      logoUrl={rewardOffer.store.logoUrl}
      brandName={rewardOffer.store.name}
      onLogoPress={handleLogoPress}
      pill={<RewardOfferPill rewardOffer={rewardOffer} />}
      content={
        <RewardOfferContent
          rewardOffer={rewardOffer}
          offerState={offerState}
          redemptionState={redemptionState}
        />
      }
      footer={
        <RewardOfferFooter
          rewardOffer={rewardOffer}
          offerState={offerState}
          redemptionState={redemptionState}
        />
      }
      button={
        <RedeemButton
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

export default RewardOfferView;
