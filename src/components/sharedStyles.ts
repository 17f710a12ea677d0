/*
 * Holds one style, shared by components that fill free space.
 */
import { StyleSheet } from 'react-native';

export const sharedStyles = StyleSheet.create({
  flex: { flex: 1 },
});

export default sharedStyles;
