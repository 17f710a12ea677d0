import React from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import type { ZipFundTab_viewer$key } from '../../__generated__/ZipFundTab_viewer.graphql';
import { useSignedIn } from '../../services/graphEnvironment';
import { LOCATION_STATE_KEYS } from '../../navigation/locationState';
import { PATHS } from '../../navigation/paths';
import type { TabEntryProps } from './tabEntry';
import { TabItem } from './TabItem';
import { TabLink } from './TabLink';

export const ZIP_FUND_TAB_TITLE = 'ZIPFUND™';

const fragment = graphql`
  fragment ZipFundTab_viewer on Viewer {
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

export interface ZipFundTabProps extends TabEntryProps {
  /** None while the tab bar's query runs or after it failed. */
  readonly viewer: ZipFundTab_viewer$key | null | undefined;
}

/** The cashback entry: the programme for a shopper, sign-in for a guest, as the session says. */
export function ZipFundTab({ viewer, ...entry }: ZipFundTabProps): React.JSX.Element {
  const data = useFragment(fragment, viewer);
  const signedIn = useSignedIn();
  if (!signedIn && !data?.currentUser) return <ZipFundTabSignedOut {...entry} />;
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

export default ZipFundTab;
