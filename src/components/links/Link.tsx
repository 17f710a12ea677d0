/*
 * Draws an optional icon and a text inside BaseLink, and gives the address, email and phone links
 * their common look. Props for looks and content are used here, while those for the tap go on to
 * BaseLink, which runs onPress and then follows the url.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fireEngineRed } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { BaseLink, type BaseLinkTapProps } from './BaseLink';

export interface LinkProps extends BaseLinkTapProps {
  /** Drawn before the text. */
  readonly iconSource?: ImageSourcePropType;
  /** Added to the text's style. */
  readonly customStyle?: StyleProp<TextStyle>;
  /** The style of the underlying touchable. */
  readonly customContainerStyle?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly testID?: string;
  readonly accessibilityRole?: 'link' | 'button';
}

/** A text link with an optional icon. */
export class Link extends React.Component<LinkProps> {
  render(): React.JSX.Element {
    // A new prop for looks has to be taken out here, or it travels to BaseLink with the tap props.
    // accessibilityRole stays in tapProps, so when it is absent BaseLink's own default applies.
    const { iconSource, customStyle, customContainerStyle, children, testID, ...tapProps } = this.props;
    return (
      <BaseLink {...tapProps} testID={testID} style={customContainerStyle}>
        {iconSource ? <Image source={iconSource} style={styles.icon} resizeMode="stretch" /> : null}
        <Text allowFontScaling={false} style={[styles.text, customStyle]}>
          {children}
        </Text>
      </BaseLink>
    );
  }
}

export default Link;

/**
 * customStyle follows the text style in the array, so a caller's colour or size wins over these.
 */
const styles = StyleSheet.create({
  icon: { width: rw(20), height: rw(20) },
  text: {
    fontFamily: sofiaRegular,
    fontSize: rh(16),
    color: fireEngineRed,
    backgroundColor: 'transparent',
    marginBottom: rh(2),
  },
});
