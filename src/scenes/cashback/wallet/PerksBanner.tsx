// The header's banner in a member's first week or birthday month.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { walletImages } from '../../../assets/images/wallet';
import { useAppSelector } from '../../../store/hooks';
import { redZipFund, white } from '../../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../../theme/fonts';
import { rw } from '../../../utils/scaling';
import { perksBannerContent } from './walletRules';

/**
 * Leaving `isBirthDay` out counts as false and selects the membership welcome banner.
 */
export interface PerksBannerProps {
  readonly isBirthDay?: boolean;
  readonly onPress: () => void;
}

/**
 * Selects one of two banners from the common slice and turns it into display content with
 * `perksBannerContent`. The whole panel is a single button, so a press on the text or the picture
 * calls `onPress`.
 */
export function PerksBanner({ isBirthDay = false, onPress }: PerksBannerProps): React.JSX.Element {
  const banner = useAppSelector((state) =>
    isBirthDay ? state.common.happyBirthdayBanner : state.common.welcomeToMembershipBanner,
  );
  // The content is taken once, at the first render.
  const [content] = useState(() => perksBannerContent(banner));
  // Each missing part has its own fallback. The colour uses `??`, so only null or undefined gives
  // the red. The title and the picture test for truthiness, so an empty title draws nothing and an
  // empty image address shows the bundled wallet picture.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.panel, { backgroundColor: content.backgroundColor ?? redZipFund }]}
      testID={isBirthDay ? 'perks-banner-birthday' : 'perks-banner-welcome'}
    >
      <Text style={styles.text}>
        {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
        {content.text}
      </Text>
      <View style={styles.pictureBox}>
        <Image
          source={content.imageUrl ? { uri: content.imageUrl } : walletImages.walletPerks}
          style={styles.picture}
          accessibilityLabel=""
        />
      </View>
    </Pressable>
  );
}

export default PerksBanner;

/**
 * The heights use `rw` like the widths, so the panel keeps its proportions as the screen widens.
 * 'contain' fits a picture of any shape inside the 66 by 40 box without cropping.
 */
const styles = StyleSheet.create({
  panel: {
    height: rw(60),
    marginTop: rw(10),
    borderRadius: rw(10),
    paddingHorizontal: rw(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontFamily: sofiaRegular, fontSize: rw(11), color: white },
  title: { fontFamily: sofiaSemiBold },
  pictureBox: { width: rw(66), height: rw(40), marginLeft: rw(8) },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
});
