import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigate } from 'react-router';

import { PATHS } from '../../navigation/paths';
import { LINK_TARGET_KINDS, canOpenUrl, classifyLink, openOutsideUrl } from '../../platform/links';
import { redZipFund } from '../../theme/colors';
import { sofiaMedium } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { offerImages } from '../offers/images';

export interface SeeAllLinkProps {
  readonly title?: string;
  /** An in-app path, or with `isExternalLink` an address opened outside the app. */
  readonly linkTo?: string;
  readonly isExternalLink?: boolean;
  readonly testID?: string;
}

/** Opens an outside address only when the device says it can; otherwise the tap does nothing. */
async function openIfPossible(url: string): Promise<void> {
  const target = classifyLink(url);
  if (target.kind !== LINK_TARGET_KINDS.outside) return;
  if (await canOpenUrl(target.url)) await openOutsideUrl(target.url);
}

/** A small red link with an expand icon, to a full list or an outside page. */
export function SeeAllLink({
  title = 'See All',
  linkTo = PATHS.flashOffers,
  isExternalLink = false,
  testID,
}: SeeAllLinkProps): React.JSX.Element {
  const navigate = useNavigate();
  const handlePress = (): void => {
    if (isExternalLink) void openIfPossible(linkTo);
    else void navigate(linkTo);
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      activeOpacity={0.7}
      style={styles.link}
      onPress={handlePress}
    >
      <Text style={styles.title}>{title}</Text>
      <Image source={offerImages.expand} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

export default SeeAllLink;

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: sofiaMedium, fontSize: rh(13), color: redZipFund },
  icon: { width: rw(10), height: rw(10), marginLeft: rw(5), tintColor: redZipFund },
});
