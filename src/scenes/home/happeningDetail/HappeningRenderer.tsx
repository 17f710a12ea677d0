/*
 * Connects the happening query to its views through ModernStoreProvider, which receives the query,
 * the variables, the container for the result and the loading view.
 */
import React, { useMemo } from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { ERROR_THEMES } from '../../../components/loader/QueryErrorView';
import { DetailLoadingView } from '../../offers/DetailLoadingView';
import { HAPPENING_DETAIL_SCENE, HappeningContainer } from './HappeningContainer';
import { HappeningRendererQuery } from './HappeningRendererQuery';

export interface HappeningRendererProps {
  readonly happeningID: string;
}

/** Loads the happening of the id into the modal box, over whatever status bar the screen below set. */
export function HappeningRenderer({ happeningID }: HappeningRendererProps): React.JSX.Element {
  // Keeps the same variables object until the id changes; a new object on every render could look
  // like changed variables to the loader.
  const variables = useMemo(() => ({ happeningID }), [happeningID]);
  return (
    <ModernStoreProvider<HappeningRendererQuery>
      query={HappeningRendererQuery}
      variables={variables}
      Container={HappeningContainer}
      LoadingComponent={DetailLoadingView}
      sceneName={HAPPENING_DETAIL_SCENE}
      hidesStatusBar
      errorTheme={ERROR_THEMES.dark}
    />
  );
}

export default HappeningRenderer;
