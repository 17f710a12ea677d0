/*
 * Makes whatever children it is given into a pressable inbox entry. The component reads the entry
 * through its own fragment and takes the Relay environment and the router's navigate from hooks;
 * on a press it passes them to openEntry, which does the work without hooks and so can be called
 * outside a component.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';
import type { Environment } from 'relay-runtime';

import type {
  TouchableMessage_messageDisplay$data,
  TouchableMessage_messageDisplay$key,
} from '../../__generated__/TouchableMessage_messageDisplay.graphql';
import type { NavigateTo } from '../../services/followUrl';
import { markMessageRead } from '../../graphql/mutations/markMessageReadMutation';
import { Analytics } from '../../services/analytics';
import { routeOfEntry } from './messageTypes';

export const MESSAGES_LIST_ITEM_TAP = 'Messages List Item';

export interface OpenEntryDeps {
  readonly environment: Environment;
  readonly navigate: NavigateTo;
}

/**
 * The tap on an entry: mark it read (not awaited: the entry turns read when the server says so),
 * report the tap as it stood before, then open what it points at, if the app knows its type.
 */
export function openEntry(
  entry: TouchableMessage_messageDisplay$data,
  { environment, navigate }: OpenEntryDeps,
): void {
  // An entry that is already read sends no mutation, so opening it repeatedly costs no further
  // requests.
  if (!entry.read) markMessageRead(environment, entry.messageId);
  Analytics.trackTap(MESSAGES_LIST_ITEM_TAP, {
    read: entry.read,
    message_type: entry.messageableType,
    message_id: entry.messageId,
    message_title: entry.title,
  });
  // Null for a type such as "survey", or for an offer without its id. The tap has been reported by
  // then, and the user simply stays in the inbox.
  const route = routeOfEntry(entry);
  if (route) navigate(route);
}

export interface TouchableMessageProps {
  readonly messageDisplay: TouchableMessage_messageDisplay$key;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
}

export function TouchableMessage({
  messageDisplay,
  style,
  children,
}: TouchableMessageProps): React.JSX.Element {
  // The fields here serve openEntry: the type and the two ids choose the route, and the title goes
  // into the tap event.
  const entry = useFragment(
    graphql`
      fragment TouchableMessage_messageDisplay on MessageDisplay {
        title
        messageableId
        messageableType
        messageId
        read
        pushNotificationText
        externalUrl
      }
    `,
    messageDisplay,
  );
  const environment = useRelayEnvironment();
  const navigate = useNavigate();
  // The wrapper around navigate drops its return value, so the handler leaves no promise behind
  // for anyone to wait on.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={style}
      onPress={() => openEntry(entry, { environment, navigate: (to) => void navigate(to) })}
    >
      {children}
    </TouchableOpacity>
  );
}

export default TouchableMessage;
