/*
 * Renders the top of the brand screen from Relay fragment references handed in by the parent. The
 * brand fragment supplies the picture, logo, name and phone number, while the heart's own data
 * stays masked and travels on to FavoriteButton. A press on the phone button is reported to
 * analytics first and then ends in an alert or in a phone link, depending on whether the brand has
 * a number. The back button moves one step back in the router's history.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import type { Header_brand$key } from '../../__generated__/Header_brand.graphql';
import type { Header_viewer$key } from '../../__generated__/Header_viewer.graphql';
import { images } from '../../assets/images';
import AspectImage from '../../components/images/AspectImage';
import { showAlert } from '../../platform/dialogs';
import { openOutsideUrl } from '../../platform/links';
import { Analytics } from '../../services/analytics';
import { darkGray, shadowGray, white } from '../../theme/colors';
import { addPhoneScheme, imageSourceFromUrl } from '../../utils/format';
import { touchPadding, touchSlop } from '../../components/touchTarget';
import { rh, rw } from '../../utils/scaling';
import { FavoriteButton } from '../brands/FavoriteButton';
import { BRAND_DETAIL_SCENE } from './Happenings';
import { brandDetailImages } from './images';
import { imageLabel } from '../../components/images/imageLabel';

export const NO_PHONE_TITLE = 'No Phone Number';
/**
 * The brand's name is put in unchanged, so a brand called Alder gives "Alder has no phone number
 * listed."
 */
export const noPhoneMessage = (brandName: string): string => `${brandName} has no phone number listed.`;

/**
 * Used both as the image's style and as the input of the touch padding in PHONE_TARGET, so a new
 * icon size changes the pressable area with it.
 */
const PHONE_ICON = Object.freeze({ width: 36, height: 36 });
/**
 * These numbers do not pass through rh or rw here, so AspectImage receives 200 by 64 whatever the
 * screen size.
 */
const LOGO_BOX = Object.freeze({ width: 200, height: 64 });

/**
 * Both fields are fragment references, not readable data: the parent's query must spread
 * Header_brand and Header_viewer and pass on the objects it gets.
 */
export interface BrandHeaderProps {
  readonly brand: Header_brand$key;
  readonly viewer: Header_viewer$key;
}

/** The brand's picture and logo with the back button, the heart and the phone button. */
export function BrandHeader({ brand, viewer }: BrandHeaderProps): React.JSX.Element {
  const brandData = useFragment(
    graphql`
      fragment Header_brand on Store {
        id
        name
        imageUrl
        logoUrl
        phoneNumber
        ...FavoriteButton_brand
      }
    `,
    brand,
  );
  // No viewer field is read in this component. The result only carries the masked reference that
  // FavoriteButton needs.
  const viewerData = useFragment(
    graphql`
      fragment Header_viewer on Viewer {
        ...FavoriteButton_viewer
      }
    `,
    viewer,
  );
  const navigate = useNavigate();

  // The tap is tracked before the number is looked at, so presses on a brand without a number are
  // counted too.
  const handlePhonePress = (): void => {
    Analytics.trackTap('Phone Number', {
      scene: BRAND_DETAIL_SCENE,
      brand_id: brandData.id,
      brand_name: brandData.name,
    });
    // A null number and one made of spaces both become the empty string and lead to the alert,
    // while " 8455550109 " goes on as "8455550109".
    const phoneNumber = brandData.phoneNumber?.trim() ?? '';
    if (phoneNumber === '') {
      showAlert(NO_PHONE_TITLE, noPhoneMessage(brandData.name), [{ text: 'OK' }]);
      return;
    }
    void openOutsideUrl(addPhoneScheme(phoneNumber));
  };

  return (
    <ImageBackground
      testID="brand-header"
      source={imageSourceFromUrl(brandData.imageUrl)}
      resizeMode="cover"
      style={styles.header}
    >
      <Image source={brandDetailImages.brandDetailGradient} resizeMode="stretch" style={styles.gradient} />
      <AspectImage
        source={imageSourceFromUrl(brandData.logoUrl)}
        width={LOGO_BOX.width}
        height={LOGO_BOX.height}
        resizeMode="contain"
        style={styles.logo}
        {...imageLabel(brandData.name)}
      />
      <TouchableOpacity
        testID="brand-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={0.3}
        style={styles.back}
        onPress={() => void navigate(-1)}
      >
        <Image source={images.backChevron} resizeMode="contain" style={styles.backChevron} />
      </TouchableOpacity>
      <FavoriteButton brand={brandData} viewer={viewerData} style={styles.heart} />
      <TouchableOpacity
        testID="brand-phone"
        accessibilityRole="button"
        accessibilityLabel={`Call ${brandData.name}`}
        activeOpacity={0.8}
        style={PHONE_TARGET}
        onPress={handlePhonePress}
      >
        <Image source={brandDetailImages.phoneIcon} style={PHONE_ICON} />
      </TouchableOpacity>
    </ImageBackground>
  );
}

export default BrandHeader;

/**
 * PHONE_TARGET reads styles.phone while the module loads, so this constant has to stay above it.
 * The component reads both at render time, when they already exist.
 */
const styles = StyleSheet.create({
  header: {
    height: rh(136),
    backgroundColor: darkGray,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: shadowGray,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    zIndex: 1,
  },
  gradient: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logo: { tintColor: white },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: rh(60),
    width: rw(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backChevron: { width: rw(12), height: rh(20), tintColor: white },
  heart: { position: 'absolute', top: rh(13), right: rw(20) },
  phone: { position: 'absolute', bottom: rh(13), right: rw(20) },
});

// Browsers ignore hitSlop: the phone grows with padding to the smallest touch area.
const PHONE_TARGET = [styles.phone, touchPadding(touchSlop(PHONE_ICON), styles.phone)];
