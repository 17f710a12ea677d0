import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import type { Location } from 'react-router';

import type { MyKivTabContainer_viewer$key } from '../../__generated__/MyKivTabContainer_viewer.graphql';
import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import { useSignedIn } from '../../services/graphEnvironment';
import { jaffa } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import { LOCATION_STATE_KEYS } from '../locationState';
import { PATHS } from '../paths';
import type { TabEntryProps } from './tabEntry';
import { TabItem } from './TabItem';
import { TabLink } from './TabLink';

export const MY_KIV_TAB_TITLE = 'My KIV';
export const SIGN_IN_TAB_TITLE = 'Sign In';

const query = graphql`
  query MyKivTabQuery {
    viewer {
      ...MyKivTabContainer_viewer
      id
    }
  }
`;

const fragment = graphql`
  fragment MyKivTabContainer_viewer on Viewer {
    currentUser {
      email
      messageDisplays {
        id
        read
      }
    }
  }
`;

export interface MyKivTabProps extends TabEntryProps {
  readonly location?: Location;
}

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
}: MyKivTabProps): React.JSX.Element {
  return (
    <TabLink to={PATHS.auth} state={{ [LOCATION_STATE_KEYS.redirectTo]: PATHS.myKiv }}>
      <TabItem
        title={SIGN_IN_TAB_TITLE}
        isSelected={isSelected}
        imageSource={imageSource}
        imageSourceSelected={imageSourceSelected}
      />
    </TabLink>
  );
}

interface MyKivTabSignedInProps extends MyKivTabProps {
  readonly showsUnreadDot: boolean;
}

function MyKivTabSignedIn({ showsUnreadDot, ...entry }: MyKivTabSignedInProps): React.JSX.Element {
  return (
    <TabLink to={PATHS.myKiv} isSelected={entry.isSelected}>
      {showsUnreadDot ? <View style={styles.dot} testID="unread-dot" /> : null}
      <TabItem
        title={MY_KIV_TAB_TITLE}
        isSelected={entry.isSelected}
        imageSource={entry.imageSource}
        imageSourceSelected={entry.imageSourceSelected}
      />
    </TabLink>
  );
}

/**
 * While the query runs or after it failed: the look follows the session, and the dot waits for
 * the next answer. A failed query must not offer a signed-in shopper a second sign-in.
 */
export function MyKivTabPending(props: MyKivTabProps): React.JSX.Element {
  const signedIn = useSignedIn();
  return signedIn ? <MyKivTabSignedIn {...props} showsUnreadDot={false} /> : <MyKivTabSignedOut {...props} />;
}

export interface MyKivTabContainerProps extends MyKivTabProps {
  readonly viewer: MyKivTabContainer_viewer$key | null | undefined;
}

export function MyKivTabContainer({ viewer, ...entry }: MyKivTabContainerProps): React.JSX.Element {
  const data = useFragment(fragment, viewer);
  const signedIn = useSignedIn();
  const currentUser = data?.currentUser;
  if (!signedIn && !currentUser) return <MyKivTabSignedOut {...entry} />;
  return <MyKivTabSignedIn {...entry} showsUnreadDot={hasUnreadMessage(currentUser?.messageDisplays)} />;
}

export function MyKivTab(props: MyKivTabProps): React.JSX.Element {
  return (
    <ModernStoreProvider
      query={query}
      Container={MyKivTabContainer}
      LoadingComponent={MyKivTabPending}
      HandleErrorComponent={MyKivTabPending}
      sceneName="MyKiv Tab"
      hidesStatusBar
      {...props}
    />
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
