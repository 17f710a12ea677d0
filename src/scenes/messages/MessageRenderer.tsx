/*
 * Connects the message query to its page: the provider gets the query, its variables, the loading
 * view and the error theme, and renders MessageContainer with the response.
 */
import React, { useState } from 'react';

import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import { ERROR_THEMES } from '../../components/loader/QueryErrorView';
import { DetailLoadingView } from '../offers/DetailLoadingView';
import { MessageContainer } from './MessageContainer';
import { MessageRendererQuery } from './MessageRendererQuery';

export const MESSAGE_DETAIL_SCENE = 'Message Detail';

export interface MessageRendererProps {
  readonly messageID: string;
}

/** Loads the message it was opened with, for as long as it stands. */
export function MessageRenderer({ messageID }: MessageRendererProps): React.JSX.Element {
  // The initialiser runs on the first render alone, so the variables keep their identity between
  // renders. A changed messageID prop has no effect until the component is mounted anew.
  const [variables] = useState(() => ({ messageID }));
  return (
    <ModernStoreProvider<MessageRendererQuery>
      query={MessageRendererQuery}
      variables={variables}
      Container={MessageContainer}
      LoadingComponent={DetailLoadingView}
      sceneName={MESSAGE_DETAIL_SCENE}
      hidesStatusBar
      errorTheme={ERROR_THEMES.dark}
    />
  );
}

export default MessageRenderer;
