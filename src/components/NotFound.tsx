/*
 * Shows a fixed title, a message and one button, centred on a white screen, for an address without
 * a page. It reads nothing about the failed path and keeps no state. Pressing the button hands the
 * home path to the router, which then swaps this screen out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router';

import Button from '../components/buttons/Button';
import { darkGray, white } from '../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../theme/fonts';
import { rh, rw } from '../utils/scaling';
import { PATHS } from '../navigation/paths';

export const NOT_FOUND_TITLE = 'Nothing here';
export const NOT_FOUND_MESSAGE = "This page doesn't exist in the app.";
export const GO_HOME_TITLE = 'Go Home';

/** What a path no route knows shows (an old link, a mistyped address), with a way home. */
export function NotFound(): React.JSX.Element {
  // This hook throws outside a router, so the component has to be rendered beneath one, in tests
  // as well.
  const navigate = useNavigate();
  return (
    <View style={styles.screen} testID="not-found">
      <Text style={styles.title}>{NOT_FOUND_TITLE}</Text>
      <Text style={styles.message}>{NOT_FOUND_MESSAGE}</Text>
      {/* Replacing: a step back must not return to the unknown path. */}
      <Button style={styles.button} onPress={() => void navigate(PATHS.home, { replace: true })}>
        {GO_HOME_TITLE}
      </Button>
    </View>
  );
}

export default NotFound;

/**
 * Declared after the component that uses it, which works because the styles are read only on
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
    padding: rw(30),
  },
  title: { fontFamily: sofiaSemiBold, fontSize: rh(20), color: darkGray, marginBottom: rh(8) },
  message: { fontFamily: sofiaRegular, fontSize: rh(15), color: darkGray, textAlign: 'center' },
  button: { marginTop: rh(24), width: rw(198) },
});
