/*
 * Shows its children as a text link to a place on a map. The address becomes a URL through the
 * shared mapTargets, and Link handles the tap.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Link from './Link';
import { mapTargets } from './mapTarget';
import type { NavigateTo } from '../../services/followUrl';

export interface AddressLinkProps {
  readonly address: string;
  readonly onPress?: () => void;
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<TextStyle>;
  readonly navigate?: NavigateTo;
}

/** Opens the address in a map app, or in the web map when there is none. */
export function AddressLink({
  address,
  onPress,
  children,
  style,
  navigate,
}: AddressLinkProps): React.JSX.Element {
  // The URL is worked out at render time, so if the map target changes later, a link already drawn
  // keeps its URL until it renders again.
  return (
    <Link
      url={mapTargets.target(address)}
      onPress={onPress}
      navigate={navigate}
      customStyle={style}
      customContainerStyle={styles.start}
    >
      {children}
    </Link>
  );
}

export default AddressLink;

const styles = StyleSheet.create({
  start: { justifyContent: 'flex-start' },
});
