import React, { useMemo } from 'react';
import { Navigate, useParams } from 'react-router';

import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import type { BrandContainer_brand$key } from '../../__generated__/BrandContainer_brand.graphql';
import type { BrandContainer_lists$key } from '../../__generated__/BrandContainer_lists.graphql';
import type { BrandContainer_viewer$key } from '../../__generated__/BrandContainer_viewer.graphql';
import { brandsTabPath, ALL_TAB } from '../brands/tabs';
import { BrandContainer } from './BrandContainer';
import { BrandQuery } from './BrandQuery';
import { BRAND_DETAIL_SCENE } from './Happenings';

export interface BrandScreenProps {
  readonly brand: BrandContainer_brand$key | null;
  readonly viewer: BrandContainer_viewer$key;
  readonly lists: BrandContainer_lists$key;
}

/** The loaded screen; an unknown brand leads back to the brands list. */
export function BrandScreen({ brand, viewer, lists }: BrandScreenProps): React.JSX.Element {
  // Replaced, not pushed: a pushed entry would bring every back step here again.
  if (!brand) return <Navigate to={brandsTabPath(ALL_TAB)} replace />;
  return <BrandContainer brand={brand} viewer={viewer} lists={lists} />;
}

/** Brand detail at "/brands/:brandID". */
export function BrandDetail(): React.JSX.Element {
  const { brandID = '' } = useParams();
  const variables = useMemo(() => ({ brandID }), [brandID]);
  return (
    <ModernStoreProvider
      query={BrandQuery}
      variables={variables}
      Container={BrandScreen}
      sceneName={BRAND_DETAIL_SCENE}
    />
  );
}

export default BrandDetail;
