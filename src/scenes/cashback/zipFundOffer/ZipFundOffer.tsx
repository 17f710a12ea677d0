/*
 * Opens one cashback offer as a modal route. The id in the path becomes the query's variables, and
 * the loader gets that query together with the container that draws its result. A single navigate
 * function goes both to the modal and, through the loader's extra props, to the container, so both
 * move through the same router.
 */
import React, { useState } from 'react';
import { useNavigate, useParams } from 'react-router';

import DarkLoadingView from '../../../components/loader/DarkLoadingView';
import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { ERROR_THEMES } from '../../../components/loader/QueryErrorView';
import Modal from '../../../components/routeModal/Modal';
import { ZIP_FUND_OFFER_SCENE } from './useZipFundRedemption';
import { ZipFundOfferContainer, type ZipFundOfferExtras } from './ZipFundOfferContainer';
import { ZipFundOfferQuery } from './ZipFundOfferQuery';

function OfferLoadingView(): React.JSX.Element {
  return <DarkLoadingView />;
}

/** A cashback offer at "/zip-fund-offer/:zipFundOfferID", redeemed with the store's PIN. */
export function ZipFundOffer(): React.JSX.Element {
  const { zipFundOfferID = '' } = useParams();
  const routerNavigate = useNavigate();
  // Read once: the overlay keeps showing the offer it was opened with.
  const [variables] = useState(() => ({ zipFundOfferID }));
  // The router takes a history delta and a path through separate call forms, so a number goes
  // alone and its options are dropped.
  const navigate: ZipFundOfferExtras['navigate'] = (to, options) => {
    if (typeof to === 'number') void routerNavigate(to);
    else void routerNavigate(to, options);
  };
  return (
    <Modal navigate={navigate}>
      <ModernStoreProvider<ZipFundOfferQuery, ZipFundOfferExtras>
        Container={ZipFundOfferContainer}
        LoadingComponent={OfferLoadingView}
        query={ZipFundOfferQuery}
        variables={variables}
        sceneName={ZIP_FUND_OFFER_SCENE}
        hidesStatusBar
        errorTheme={ERROR_THEMES.dark}
        navigate={navigate}
      />
    </Modal>
  );
}

export default ZipFundOffer;
