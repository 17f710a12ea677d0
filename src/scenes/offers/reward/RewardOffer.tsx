/*
 * Turns the route's reward-offer id into a query and shows the result in a modal.
 * ModernStoreProvider is given the query, its variables, the loading view and RewardOfferView,
 * which receives the answer as props.
 */
import React, { useMemo } from 'react';
import { useNavigate, useParams } from 'react-router';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { ERROR_THEMES } from '../../../components/loader/QueryErrorView';
import Modal from '../../../components/routeModal/Modal';
import { DetailLoadingView } from '../DetailLoadingView';
import { RewardOfferQuery } from './RewardOfferQuery';
import { RewardOfferView } from './RewardOfferView';

export const REWARD_OFFER_SCENE = 'Reward Offer Detail';

/** Reward-offer detail at "/reward-offer/:rewardOfferID", reached by links from outside the app. */
export function RewardOffer(): React.JSX.Element {
  // A missing parameter becomes an empty string, since the query declares its id as non-null.
  const { rewardOfferID = '' } = useParams();
  const navigate = useNavigate();
  // Keeps the same variables object across renders until the id changes.
  const variables = useMemo(() => ({ rewardOfferID }), [rewardOfferID]);
  return (
    <Modal navigate={navigate}>
      <ModernStoreProvider<RewardOfferQuery>
        Container={RewardOfferView}
        LoadingComponent={DetailLoadingView}
        query={RewardOfferQuery}
        variables={variables}
        sceneName={REWARD_OFFER_SCENE}
        hidesStatusBar
        errorTheme={ERROR_THEMES.dark}
      />
    </Modal>
  );
}

export default RewardOffer;
