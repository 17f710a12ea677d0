import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { MyKivTab_viewer$key } from '../../__generated__/MyKivTab_viewer.graphql';
import { useSignedIn } from '../../services/graphEnvironment';
import { jaffa } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import { LOCATION_STATE_KEYS } from '../../navigation/locationState';
import { PATHS } from '../../navigation/paths';
import type { TabEntryProps } from './tabEntry';
import { TabItem } from './TabItem';
import { TabLink } from './TabLink';

export const MY_KIV_TAB_TITLE = 'My KIV';
export const SIGN_IN_TAB_TITLE = 'Sign In';

const fragment = graphql`
  fragment MyKivTab_viewer on Viewer {
    currentUser {
      email
      messageDisplays {
        id
        read
      }
    }
  }
`;

/** Only an entry whose `read` is false counts: a missing value is not taken as unread. */
export function hasUnreadMessage(
  displays: readonly { readonly read?: boolean | null }[] | null | undefined,
): boolean {
  return (displays ?? []).some((display) => display.read === false);
}

/** The messages entry for a guest: a press always leads to sign-in. */
export function MyKivTabSignedOut({
  isSelected,
  imageSource,
  imageSourceSelected,
}: TabEntryProps): React.JSX.Element {
  return (
    <TabLink to={PATHS.auth} state={{ [LOCATION_STATE_KEYS.redirectTo]: PATHS.myKiv }}>
      <TabItem
        title={SIGN_IN_TAB_TITLE}
        faded
        isSelected={isSelected}
        imageSource={imageSource}
        imageSourceSelected={imageSourceSelected}
      />
    </TabLink>
  );
}

export interface MyKivTabProps extends TabEntryProps {
  /** None while the tab bar's query runs or after it failed. */
  readonly viewer: MyKivTab_viewer$key | null | undefined;
}

/**
 * The messages entry: the shopper's inbox with its unread dot, or sign-in for a guest. Signed in
 * or not is the session's word, not the query's: a query that runs or failed must not offer a
 * signed-in shopper a second sign-in. The dot waits for an answer.
 */
export function MyKivTab({ viewer, ...entry }: MyKivTabProps): React.JSX.Element {
  const data = useFragment(fragment, viewer);
  const signedIn = useSignedIn();
  const currentUser = data?.currentUser;
  if (!signedIn && !currentUser) return <MyKivTabSignedOut {...entry} />;
  return (
    <TabLink to={PATHS.myKiv} isSelected={entry.isSelected}>
      {hasUnreadMessage(currentUser?.messageDisplays) ? (
        <View style={styles.dot} testID="unread-dot" />
      ) : null}
      <TabItem
        title={MY_KIV_TAB_TITLE}
        isSelected={entry.isSelected}
        imageSource={entry.imageSource}
        imageSourceSelected={entry.imageSourceSelected}
      />
    </TabLink>
  );
}

export default MyKivTab;

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: rw(10),
    right: rw(38),
    width: rh(8),
    height: rh(8),
    borderRadius: rh(4),
    backgroundColor: jaffa,
    zIndex: 2,
  },
});
