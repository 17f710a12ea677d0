import React from 'react';
import { graphql, useFragment } from 'react-relay';

import type { ZipFundTabContainer_viewer$key } from '../../__generated__/ZipFundTabContainer_viewer.graphql';
import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import { useSignedIn } from '../../services/graphEnvironment';
import { LOCATION_STATE_KEYS } from '../locationState';
import { PATHS } from '../paths';
import type { TabEntryProps } from './tabEntry';
import { TabItem } from './TabItem';
import { TabLink } from './TabLink';

export const ZIP_FUND_TAB_TITLE = 'ZIPFUND™';

const query = graphql`
  query ZipFundTabQuery {
    viewer {
      ...ZipFundTabContainer_viewer
      id
    }
  }
`;

const fragment = graphql`
  fragment ZipFundTabContainer_viewer on Viewer {
    currentUser {
      email
    }
  }
`;

/** The cashback entry for a guest: a press always leads to sign-in. */
export function ZipFundTabSignedOut({
  isSelected,
  imageSource,
  imageSourceSelected,
}: TabEntryProps): React.JSX.Element {
  return (
    <TabLink to={PATHS.auth} state={{ [LOCATION_STATE_KEYS.redirectTo]: PATHS.zipFund }}>
      <TabItem
        title={ZIP_FUND_TAB_TITLE}
        isSelected={isSelected}
        imageSource={imageSource}
        imageSourceSelected={imageSourceSelected}
      />
    </TabLink>
  );
}

function ZipFundTabSignedIn(entry: TabEntryProps): React.JSX.Element {
  return (
    <TabLink to={PATHS.zipFund} isSelected={entry.isSelected}>
      <TabItem
        title={ZIP_FUND_TAB_TITLE}
        isSelected={entry.isSelected}
        imageSource={entry.imageSource}
        imageSourceSelected={entry.imageSourceSelected}
      />
    </TabLink>
  );
}

/** While the query runs or after it failed, the look follows the session. */
export function ZipFundTabPending(props: TabEntryProps): React.JSX.Element {
  const signedIn = useSignedIn();
  return signedIn ? <ZipFundTabSignedIn {...props} /> : <ZipFundTabSignedOut {...props} />;
}

export interface ZipFundTabContainerProps extends TabEntryProps {
  readonly viewer: ZipFundTabContainer_viewer$key | null | undefined;
}

export function ZipFundTabContainer({ viewer, ...entry }: ZipFundTabContainerProps): React.JSX.Element {
  const data = useFragment(fragment, viewer);
  const signedIn = useSignedIn();
  if (!signedIn && !data?.currentUser) return <ZipFundTabSignedOut {...entry} />;
  return <ZipFundTabSignedIn {...entry} />;
}

export function ZipFundTab(props: TabEntryProps): React.JSX.Element {
  return (
    <ModernStoreProvider
      query={query}
      Container={ZipFundTabContainer}
      LoadingComponent={ZipFundTabPending}
      HandleErrorComponent={ZipFundTabPending}
      sceneName="ZipFund Tab"
      hidesStatusBar
      {...props}
    />
  );
}

export default ZipFundTab;
