// The frame every app-wide dialog shares: the transparent window, the dimmed
// backdrop, the white card and its close cross.
import React from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '../../assets/images';
import { black, gray, shadowGray, white } from '../../theme/colors';
import { sofiaMedium, sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { rw } from '../../utils/scaling';
import { visibleScreenHeight, visibleScreenWidth } from '../layout';
import NewStyleButton from '../buttons/NewStyleButton';

export const MODAL_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.55)';
export const MODAL_BORDER_COLOR = '#C4C9CC';

/**
 * Sizes are worked out once, when the module loads, from the visible screen width. For a width of
 * 375 the card is 337.5, rounded to 338, the narrow card is 300, and a button is 80 % of 338,
 * which rounds to 270.
 */
export const CARD_WIDTH = Math.round(visibleScreenWidth * 0.9);
export const NARROW_CARD_WIDTH = Math.round(visibleScreenWidth * 0.8);
const BUTTON_WIDTH = Math.round(CARD_WIDTH * 0.8);
/** The stand-alone dialogs sit this far below the top of the screen. */
const TOP_PLACED_OFFSET = Math.round(visibleScreenHeight * 0.2);

/**
 * Serves both as the runtime values and as the source of the type below, so a new placement is
 * added here once. ModalFrame must then handle it, since it tests only for top and centres the
 * rest.
 */
export const CARD_PLACEMENTS = Object.freeze({ centred: 'centred', top: 'top' } as const);
export type CardPlacement = (typeof CARD_PLACEMENTS)[keyof typeof CARD_PLACEMENTS];

export interface ModalFrameProps {
  readonly visible: boolean;
  readonly placement?: CardPlacement;
  readonly narrow?: boolean;
  readonly testID?: string;
  readonly children: React.ReactNode;
}

/** A transparent window without animation or back-key handler, holding one card. */
export function ModalFrame({
  visible,
  placement = CARD_PLACEMENTS.centred,
  narrow = false,
  testID,
  children,
}: ModalFrameProps): React.JSX.Element {
  // The backdrop has no touch handler, so a tap outside the card does nothing and closing is left
  // to the controls among the children. When the placement is not top, the second style entry is
  // false, which React Native skips.
  return (
    <Modal transparent visible={visible} animationType="none">
      <View style={[styles.backdrop, placement === CARD_PLACEMENTS.top && styles.backdropTop]}>
        <View testID={testID} style={[styles.card, { width: narrow ? NARROW_CARD_WIDTH : CARD_WIDTH }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Positioned absolutely in the card's top right corner, so it takes no room in the column and can
 * come first among the children. The touch area is much larger than the drawn image, rw(50)
 * against rw(16). Its button role means that role queries count it together with the action
 * buttons.
 */
export function CloseCross({ onPress }: { readonly onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="modal-close"
      style={styles.cross}
      onPress={onPress}
    >
      <Image source={images.crossBold} style={styles.crossImage} />
    </TouchableOpacity>
  );
}

/** A remote picture where an address is given, else the app's own. */
export function pictureSource(imageUrl: string, fallback: ImageSourcePropType): ImageSourcePropType {
  // Only the empty string selects the fallback.
  return imageUrl !== '' ? { uri: imageUrl } : fallback;
}

/**
 * The caller's style comes last and overrides single properties: modalStyles.medium swaps the font
 * family and keeps the size, colour and margin.
 */
export function ModalTitle({
  children,
  style,
}: {
  readonly children: React.ReactNode;
  readonly style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return <Text style={[styles.title, style]}>{children}</Text>;
}

/**
 * Merges styles as ModalTitle does: modalStyles.tight cuts the bottom margin from rw(20) to rw(4),
 * which draws two lines of text together.
 */
export function ModalText({
  children,
  style,
}: {
  readonly children: React.ReactNode;
  readonly style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

/**
 * Leaving out color or labelColor keeps what NewStyleButton applies by itself.
 */
export interface ModalButtonProps {
  readonly buttonText: string;
  readonly onPress: () => void;
  readonly color?: string;
  readonly outlined?: boolean;
  readonly labelColor?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The standard pill button at 80 % of the card's width. */
export function ModalButton({
  buttonText,
  onPress,
  color,
  outlined = false,
  labelColor,
  style,
}: ModalButtonProps): React.JSX.Element {
  // Order matters in the style array: the width comes first, then the fill, then the caller's
  // style, which can override both.
  return (
    <NewStyleButton
      buttonText={buttonText}
      onPress={onPress}
      withBorder={outlined}
      buttonStyle={[styles.button, color !== undefined && { backgroundColor: color }, style]}
      textStyle={labelColor !== undefined ? { color: labelColor } : undefined}
    />
  );
}

/**
 * Shared by the dialogs, so a change to the picture size here shows in each one that uses it.
 */
export const modalStyles = StyleSheet.create({
  picture: { width: rw(120), height: rw(120), marginBottom: rw(16), resizeMode: 'contain' },
  spacer: { height: rw(24) },
  medium: { fontFamily: sofiaMedium },
  tight: { marginBottom: rw(4) },
  gap: { marginTop: rw(12) },
});

/**
 * backdropTop overrides only the vertical alignment and adds the top offset, so it must follow
 * backdrop in the style array. On Android the card's shadow comes from elevation, while
 * shadowOpacity, shadowRadius and shadowOffset serve iOS.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MODAL_BACKDROP_COLOR,
  },
  backdropTop: { justifyContent: 'flex-start', paddingTop: TOP_PLACED_OFFSET },
  card: {
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: rw(12),
    borderWidth: 2,
    borderColor: MODAL_BORDER_COLOR,
    paddingTop: rw(40),
    paddingBottom: rw(28),
    paddingHorizontal: rw(14),
    shadowColor: shadowGray,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: rw(50),
    height: rw(50),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  crossImage: { width: rw(16), height: rw(16), tintColor: black },
  title: {
    fontFamily: sofiaSemiBold,
    fontSize: rw(20),
    lineHeight: rw(26),
    color: black,
    textAlign: 'center',
    marginBottom: rw(12),
  },
  text: {
    fontFamily: sofiaRegular,
    fontSize: rw(15),
    lineHeight: rw(21),
    color: gray,
    textAlign: 'center',
    marginBottom: rw(20),
  },
  button: { width: BUTTON_WIDTH, marginTop: rw(4) },
});
