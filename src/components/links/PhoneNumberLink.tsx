/*
 * Shows a phone number in a form easy to read and dials it on a tap. The URL is built from the
 * number as given and not from the shown text, so a change to the formatting cannot alter what is
 * dialled.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { addPhoneScheme } from '../../utils/format';
import Link from './Link';
import type { NavigateTo } from '../../services/followUrl';
import { formatPhoneText } from './phoneText';

export interface PhoneNumberLinkProps {
  readonly phoneNumber: string;
  readonly onPress?: () => void;
  readonly style?: StyleProp<TextStyle>;
  readonly navigate?: NavigateTo;
}

/** The number, written for reading, opening the dialler. */
export function PhoneNumberLink({
  phoneNumber,
  onPress,
  style,
  navigate,
}: PhoneNumberLinkProps): React.JSX.Element {
  // For 5551234567 the text is (555) 123-4567, while the URL on iOS is telprompt:5551234567.
  return (
    <Link
      url={addPhoneScheme(phoneNumber)}
      onPress={onPress}
      navigate={navigate}
      customStyle={style}
      customContainerStyle={styles.start}
    >
      {formatPhoneText(phoneNumber)}
    </Link>
  );
}

export default PhoneNumberLink;

const styles = StyleSheet.create({
  start: { justifyContent: 'flex-start' },
});
