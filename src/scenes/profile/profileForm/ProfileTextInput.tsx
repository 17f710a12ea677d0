import { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { black, mediumGray, pumice, red } from '../../../theme/colors';
import { sofiaLight, sofiaRegular } from '../../../theme/fonts';
import { prh, prw } from '../profileFrame';

export interface ProfileTextInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'onSubmitEditing' | 'style' | 'value'
> {
  /** The field key handed back with every change and return. */
  readonly name?: string;
  /** Undefined while the field has no value at all (an empty text is a value). */
  readonly value?: string | null;
  readonly onChangeText?: (name: string, text: string) => void;
  readonly onSubmitEditing?: (name: string) => void;
  readonly error?: string;
  /** Red border without the message, for a row of boxes that shows one message for all. */
  readonly hidesErrorText?: boolean;
  readonly style?: StyleProp<TextStyle>;
}

const noop = (): void => undefined;

/** One line of the profile form; its border says empty, filled or wrong, and a wrong one says why. */
export const ProfileTextInput = forwardRef<TextInput, ProfileTextInputProps>(function ProfileTextInput(
  {
    name = '',
    value,
    onChangeText = noop,
    onSubmitEditing = noop,
    error,
    hidesErrorText = false,
    style,
    returnKeyType = 'next',
    ...inputProps
  },
  ref,
) {
  const wrong = error !== undefined && error !== '';
  const border = wrong ? red : value === undefined || value === null ? pumice : black;
  return (
    <View style={styles.field}>
      <TextInput
        ref={ref}
        {...inputProps}
        value={value ?? ''}
        returnKeyType={returnKeyType}
        placeholderTextColor={mediumGray}
        onChangeText={(text) => onChangeText(name, text)}
        onSubmitEditing={() => onSubmitEditing(name)}
        style={[styles.input, { borderColor: border }, style]}
      />
      {wrong && !hidesErrorText ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

export default ProfileTextInput;

const styles = StyleSheet.create({
  field: { marginBottom: prh(10) },
  input: {
    height: prh(40),
    borderWidth: 1,
    borderRadius: prh(4),
    paddingHorizontal: prw(10),
    fontFamily: sofiaRegular,
    fontSize: prw(15),
    color: black,
  },
  error: { fontFamily: sofiaLight, fontSize: prw(12), color: red, marginTop: prh(3) },
});
