/*
 * Draws the greeting as one line of text: the first name comes from the viewer's record through a
 * Relay fragment, and greetingText turns it into the sentence.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { Greeting_currentUser$key } from '../../__generated__/Greeting_currentUser.graphql';
import { greetingText } from './inboxTexts';

export interface GreetingProps {
  /** None for a guest. */
  readonly currentUser: Greeting_currentUser$key | null | undefined;
  readonly style?: StyleProp<TextStyle>;
}

/** "Hi there, NAME!", or "Hi there!" without a first name. */
export function Greeting({ currentUser, style }: GreetingProps): React.JSX.Element {
  // A null key is allowed for a guest: useFragment then returns no data, and the optional chaining
  // below passes undefined on as the name.
  const data = useFragment(
    graphql`
      fragment Greeting_currentUser on CurrentUser {
        profile {
          firstName
          id
        }
      }
    `,
    currentUser,
  );
  return <Text style={style}>{greetingText(data?.profile?.firstName)}</Text>;
}

export default Greeting;
