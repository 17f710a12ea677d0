/*
 * Draws the home header's check-in button in one of two looks, both picked by the single
 * `disabled` flag. That flag decides the icon, the label, the colours and whether a press handler
 * is passed on, so these change together and no state is kept here. The parent has to set the flag
 * again once a check-in stops being recent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import Button from '../../../components/buttons/Button';
import { disabledGray, offerGray, paleGray, white } from '../../../theme/colors';
import { sofiaMedium } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { homeImages } from '../images';

/**
 * Kept in mixed case and upper-cased at render, so the text on screen is SCAN QR CODE.
 */
export const SCAN_LABEL = 'Scan QR Code';
export const SCANNED_LABEL = 'QR Code Scanned';

export interface ScanQRCodeButtonProps {
  /** A check-in was made lately: the button says so and takes no taps. */
  readonly disabled?: boolean;
  readonly onPress?: () => void;
}

/**
 * Stands in when no `onPress` is given, so an enabled button still has a function to call.
 */
const noop = (): void => undefined;

/** The check-in button of the home header. */
export function ScanQRCodeButton({
  disabled = false,
  onPress = noop,
}: ScanQRCodeButtonProps): React.JSX.Element {
  return (
    <Button
      testID="scan-qr-code-button"
      disabled={disabled}
      ignoresDisabledStyle
      iconSource={disabled ? homeImages.tickIcon : homeImages.scanIcon}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, disabled ? styles.scannedButton : styles.scanButton]}
      textStyle={[styles.text, disabled ? styles.scannedText : styles.scanText]}
    >
      {(disabled ? SCANNED_LABEL : SCAN_LABEL).toUpperCase()}
    </Button>
  );
}

export default ScanQRCodeButton;

/**
 * The radius is half the height (22 of 44), which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    marginHorizontal: rw(20),
    marginTop: rh(16),
    marginBottom: rh(8),
    height: rh(44),
    borderRadius: rh(22),
  },
  scanButton: { backgroundColor: offerGray },
  scannedButton: { backgroundColor: paleGray },
  text: { fontFamily: sofiaMedium, fontSize: rh(14), letterSpacing: 1, marginLeft: rw(10) },
  scanText: { color: white },
  scannedText: { color: disabledGray },
});
