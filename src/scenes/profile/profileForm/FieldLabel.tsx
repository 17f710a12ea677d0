/*
 * Draws a small caption above form fields; the child must be a plain string and is shown as given,
 * so capitals are up to the caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { black } from '../../../theme/colors';
import { sofiaLight } from '../../../theme/fonts';
import { prh, prw } from '../profileFrame';

export function FieldLabel({ children }: { readonly children: string }): React.JSX.Element {
  return <Text style={styles.label}>{children}</Text>;
}

export default FieldLabel;

const styles = StyleSheet.create({
  label: { fontFamily: sofiaLight, fontSize: prw(13), letterSpacing: 1, color: black, marginBottom: prh(5) },
});
