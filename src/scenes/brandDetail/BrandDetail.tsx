import React, { useMemo } from 'react';
import { Navigate, useParams } from 'react-router';

import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import type { ScreenProps } from '../../components/loader/ModernStoreProvider';
import { brandsTabPath, ALL_TAB } from '../brands/tabs';
import { BrandContainer } from './BrandContainer';
import { BrandQuery } from './BrandQuery';
import { BRAND_DETAIL_SCENE } from './Happenings';

export type BrandScreenProps = ScreenProps<BrandQuery>;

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
    <ModernStoreProvider<BrandQuery>
      query={BrandQuery}
      variables={variables}
      Container={BrandScreen}
      sceneName={BRAND_DETAIL_SCENE}
    />
  );
}

export default BrandDetail;
