/*
 * Draws a redeem button from a finished configuration: position, look, text and, while busy, a
 * spinner on top. It makes no decisions about offers; the caller supplies the row and colours.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Button from '../../components/buttons/Button';
import { shadowGray, white } from '../../theme/colors';
import { BUTTON_HEIGHT, FOOTER_HEIGHT, pw } from './detailLayout';
import { BUTTON_LOOKS, type ButtonRow } from './buttonRows';

export interface RedeemPillConfig extends ButtonRow {
  /** The pill's ground when filled. */
  readonly fillColor: string;
  /** The text colour of the in-store look. */
  readonly inStoreTextColor: string;
  /** Side insets, in units of the 325-wide frame. */
  readonly inset: number;
}

export interface RedeemPillProps {
  readonly config: RedeemPillConfig;
  readonly onPress?: () => void;
}

/** The redeem button floating over the footer's top edge. */
export function RedeemPill({ config, onPress }: RedeemPillProps): React.JSX.Element {
  // A busy row arrives with enabled false but the filled look, so it keeps its coloured ground
  // while taking no presses.
  const { title, enabled, look, busy, fillColor, inStoreTextColor, inset } = config;
  // The wrapper is box-none, so touches beside the button pass through to what lies beneath, while
  // the button still gets its own. The disabled style is ignored for the in-store and busy rows,
  // which are disabled yet must keep their own look.
  return (
    <View pointerEvents="box-none" style={[styles.place, { left: pw(inset), right: pw(inset) }]}>
      <Button
        testID="redeem-button"
        activeOpacity={0.85}
        disabled={!enabled}
        ignoresDisabledStyle={look === BUTTON_LOOKS.inStore || busy}
        onPress={enabled ? onPress : undefined}
        style={[
          styles.button,
          look === BUTTON_LOOKS.filled && { backgroundColor: fillColor },
          look === BUTTON_LOOKS.inStore && styles.inStore,
        ]}
        textStyle={look === BUTTON_LOOKS.inStore ? { color: inStoreTextColor } : undefined}
      >
        {title}
      </Button>
      {busy ? (
        <View pointerEvents="none" style={styles.busy}>
          <ActivityIndicator
            testID="redeem-busy"
            accessibilityLabel="Waiting for the store's answer"
            color={white}
          />
        </View>
      ) : null}
    </View>
  );
}

export default RedeemPill;

/**
 * The bottom offset is the footer height less half the button height, which puts the button's
 * middle on the footer's top edge. A change to either constant moves the button with it.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: FOOTER_HEIGHT - BUTTON_HEIGHT / 2 },
  button: {
    height: BUTTON_HEIGHT,
    shadowColor: shadowGray,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  inStore: { backgroundColor: white },
  busy: { position: 'absolute', top: 0, bottom: 0, right: pw(16), justifyContent: 'center' },
});
