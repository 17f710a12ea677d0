/*
 * Route screen that takes the offer ID from the URL, hands it to the store provider as the query's
 * variables, and names the views for loading and for the loaded offer. The modal around it
 * receives the router's navigate function.
 */
import React, { useMemo } from 'react';
import { useNavigate, useParams } from 'react-router';

import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import { ERROR_THEMES } from '../../components/loader/QueryErrorView';
import Modal from '../../components/routeModal/Modal';
import { DetailLoadingView } from './DetailLoadingView';
import { OfferQuery } from './OfferQuery';
import { OfferView } from './OfferView';
import { OFFER_DETAIL_SCENE } from './useOfferDetail';

/** Offer detail at "/offer/:offerID/*", in the route-level modal frame. */
export function Offer(): React.JSX.Element {
  const { offerID = '' } = useParams();
  const navigate = useNavigate();
  // Memoised so that the variables object keeps its identity across renders and changes only with
  // the ID.
  const variables = useMemo(() => ({ offerID }), [offerID]);
  return (
    <Modal navigate={navigate}>
      <ModernStoreProvider<OfferQuery>
        Container={OfferView}
        LoadingComponent={DetailLoadingView}
        query={OfferQuery}
        variables={variables}
        sceneName={OFFER_DETAIL_SCENE}
        hidesStatusBar
        errorTheme={ERROR_THEMES.dark}
      />
    </Modal>
  );
}

export default Offer;
