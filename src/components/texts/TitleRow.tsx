import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { black, redZipFund } from '../../theme/colors';
import { sofiaSemiBold } from '../../theme/fonts';
import { rw } from '../../utils/scaling';
import OnboardingBackButton from '../buttons/OnboardingBackButton';
import { sharedStyles } from '../sharedStyles';

export interface TitleRowProps {
  readonly title: string;
}

/** A back chevron and a title centred on the screen. */
export function TitleRow({ title }: TitleRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <OnboardingBackButton tintColor={redZipFund} />
      <View style={sharedStyles.flex}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

export default TitleRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The right margin balances the chevron, so the title sits centred on the screen.
  title: {
    fontFamily: sofiaSemiBold,
    fontSize: rw(18),
    color: black,
    textAlign: 'center',
    marginRight: rw(40),
  },
});
