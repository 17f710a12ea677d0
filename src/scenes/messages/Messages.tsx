import React, { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay/hooks';
import { fetchQuery } from 'relay-runtime';

import type { Messages_viewer$key } from '../../__generated__/Messages_viewer.graphql';
import ModernStoreProvider, { type ScreenProps } from '../../components/loader/ModernStoreProvider';
import TrackSceneView from '../../components/TrackSceneView';
import { white } from '../../theme/colors';
import { rh } from '../../utils/scaling';
import { buildSections } from './inboxTexts';
import { MessageListItem } from './MessageListItem';
import { MessagesEmptyState } from './MessagesEmptyState';
import { MessagesHeader } from './MessagesHeader';
import { MessagesQuery } from './MessagesQuery';
import { MessagesSectionHeader } from './MessagesSectionHeader';

export const MESSAGES_SCENE = 'Messages';

const fragment = graphql`
  fragment Messages_viewer on Viewer {
    currentUser {
      ...Greeting_currentUser
      ...MessagesHeader_currentUser
      messageDisplays {
        id
        messageId
        updatedAt
        title
        ...MessageListItem_messageDisplay
      }
    }
  }
`;

/**
 * Asks the server for the inbox again, past the response cache, every time the inbox is shown.
 * The answer lands in the record store, which the list follows; a failure keeps what is shown.
 */
function useInboxRefresh(): void {
  const environment = useRelayEnvironment();
  const mountEnvironment = useRef(environment);
  useEffect(() => {
    // Not cancelled on leaving: the answer still updates the tab bar's dot and every other reader.
    fetchQuery(
      mountEnvironment.current,
      MessagesQuery,
      {},
      { fetchPolicy: 'network-only', networkCacheConfig: { force: true } },
    ).subscribe({ error: () => undefined });
  }, []);
}

/** The inbox: one section an entry, under the header, or the empty state. */
export function MessagesList({ viewer }: ScreenProps<MessagesQuery>): React.JSX.Element {
  const data = useFragment<Messages_viewer$key>(fragment, viewer);
  useInboxRefresh();
  const currentUser = data.currentUser;
  const entries = currentUser?.messageDisplays;
  const sections = useMemo(() => buildSections(entries ?? []), [entries]);
  return (
    <View style={styles.screen}>
      <TrackSceneView scene={MESSAGES_SCENE} />
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.key}
        stickySectionHeadersEnabled={false}
        scrollEnabled={sections.length > 0}
        ListHeaderComponent={<MessagesHeader currentUser={currentUser} />}
        ListEmptyComponent={<MessagesEmptyState currentUser={currentUser} />}
        renderSectionHeader={({ section }) => <MessagesSectionHeader title={section.title} />}
        renderItem={({ item }) => <MessageListItem messageDisplay={item.entry} />}
        contentContainerStyle={styles.content}
        testID="messages-list"
      />
    </View>
  );
}

/** The messages tab at "/my-kiv". */
export function Messages(): React.JSX.Element {
  return (
    <ModernStoreProvider<MessagesQuery>
      query={MessagesQuery}
      Container={MessagesList}
      sceneName={MESSAGES_SCENE}
    />
  );
}

export default Messages;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingBottom: rh(20) },
});
