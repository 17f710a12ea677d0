// The five benefits of the premium membership.
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../../assets/images';
import { darkestGray, redZipFund } from '../../../theme/colors';
import { sofiaRegular } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';

export const MEMBERSHIP_BENEFITS: readonly { readonly icon: ImageSourcePropType; readonly text: string }[] =
  Object.freeze([
    { icon: images.refreshMoney, text: 'Earn 15% Cashback on Every Purchase, Every Store, Every Day.*' },
    { icon: images.handCoin, text: 'Access Exclusive Higher % Cashback Reward Days.' },
    { icon: images.respect, text: '$25 Cashback Welcome Bonus for becoming a Member.' },
    {
      icon: images.birthdayCake,
      text: 'Earn 20% Cashback during your Entire Birthday Month at Every Store.*',
    },
    {
      icon: images.referralIcon,
      text: 'Refer your friends and earn $5 Cashback when they become a Premium ZIPFUND™ Member and make a purchase.',
    },
  ]);

export function MembersipExplanation(): React.JSX.Element {
  return (
    <View style={styles.list}>
      {MEMBERSHIP_BENEFITS.map(({ icon, text }) => (
        <View key={text} style={styles.row}>
          <Image source={icon} style={styles.icon} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

export default MembersipExplanation;

const styles = StyleSheet.create({
  list: { gap: rh(12), marginVertical: rh(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(12) },
  icon: { width: rw(24), height: rw(24), tintColor: redZipFund },
  text: { flex: 1, fontFamily: sofiaRegular, fontSize: rw(14), color: darkestGray },
});
