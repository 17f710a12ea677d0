// A text box whose label sits inside it while it is empty and floats above once it has focus or text,
// with an error line under it. Read-only boxes with `onPress` act as buttons (pickers, sheets).
import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { mediumGray, redZipFund, zipFundDarkGray } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';

export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'style' | 'editable' | 'value' | 'placeholder' | 'onPress'
> {
  readonly label: string;
  readonly value: string;
  /** Shown under the box; "" or absent shows nothing. */
  readonly error?: string;
  /** A small picture at the box's right (a calendar, a down arrow). */
  readonly rightIcon?: ImageSourcePropType;
  /** Drawn before the text, outside it ("$"). */
  readonly prefix?: string;
  readonly editable?: boolean;
  /** Makes a read-only box a button: a tap anywhere on it calls this. */
  readonly onPress?: () => void;
  /** Text, label, underline and caret colour. */
  readonly tintColor?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

const LABEL_DURATION_MS = 150;

export const FloatingLabelInput = forwardRef<TextInput, FloatingLabelInputProps>(function FloatingLabelInput(
  {
    label,
    value,
    error = '',
    rightIcon,
    prefix,
    editable = true,
    onPress,
    tintColor = zipFundDarkGray,
    containerStyle,
    onFocus,
    onBlur,
    testID,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const floats = focused || value !== '' || prefix !== undefined;
  const position = useRef(new Animated.Value(floats ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(position, {
      toValue: floats ? 1 : 0,
      duration: LABEL_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [floats, position]);

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [22, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    color: focused ? tintColor : mediumGray,
  };

  const box = (
    <View style={styles.box}>
      <Animated.Text allowFontScaling={false} style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Animated.Text>
      <View style={[styles.row, { borderBottomColor: focused ? tintColor : mediumGray }]}>
        {prefix !== undefined && <Text style={[styles.prefix, { color: tintColor }]}>{prefix}</Text>}
        <TextInput
          ref={ref}
          testID={onPress === undefined ? testID : undefined}
          // A box that acts as a button is announced by the button.
          accessible={onPress === undefined}
          accessibilityLabel={onPress === undefined ? label : undefined}
          value={value}
          editable={editable && onPress === undefined}
          selectionColor={tintColor}
          cursorColor={tintColor}
          allowFontScaling={false}
          style={[styles.input, { color: tintColor }]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...inputProps}
        />
        {rightIcon !== undefined && (
          <Image source={rightIcon} resizeMode="contain" style={[styles.icon, { tintColor }]} />
        )}
      </View>
    </View>
  );

  return (
    <View style={[styles.container, containerStyle]}>
      {onPress === undefined ? (
        box
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={{ text: value }}
          testID={testID}
          onPress={onPress}
        >
          {/* The box underneath must not take the tap (or the focus) itself. */}
          <View pointerEvents="none">{box}</View>
        </Pressable>
      )}
      <Text style={styles.error} accessibilityLiveRegion="polite">
        {error}
      </Text>
    </View>
  );
});

export default FloatingLabelInput;

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: { paddingTop: 18 },
  label: { position: 'absolute', left: 0, fontFamily: sofiaRegular },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 36 },
  prefix: { fontFamily: sofiaRegular, fontSize: 16, marginRight: 4 },
  input: { flex: 1, fontFamily: sofiaRegular, fontSize: 16, paddingVertical: 6, paddingHorizontal: 0 },
  icon: { width: 18, height: 18, marginLeft: 8 },
  error: { minHeight: 16, marginTop: 4, fontFamily: sofiaRegular, fontSize: 12, color: redZipFund },
});
