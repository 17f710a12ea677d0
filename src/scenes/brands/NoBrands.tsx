/*
 * Shows what a brands tab says when it has no brands. The wrapper resolves the Relay user
 * fragment, and the view picks by tab: the favorites, flash sale and expiring tabs get an
 * illustrated panel, the others one line of text or nothing while loading goes on. The favorites
 * panel also depends on the user, since a guest gets a sign-in button as the panel's child. The
 * panel itself only draws what it is given.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useLocation, useNavigate } from 'react-router';

import type {
  NoBrands_currentUser$data,
  NoBrands_currentUser$key,
} from '../../__generated__/NoBrands_currentUser.graphql';
import { AuthButton } from '../../components/buttons/AuthButton';
import { black, lightestGray, mediumGray } from '../../theme/colors';
import { sofiaLight, sofiaSemiBold } from '../../theme/fonts';
import { rh, rw, vh } from '../../utils/scaling';
import { brandImages } from './images';
import { ALL_TAB, EXPIRING_TAB, FLASH_TAB, HEART_TAB, type BrandsTab } from './tabs';

export const NO_BRANDS_TEXTS = Object.freeze({
  label: 'BRANDS WITH',
  favoritesTitle: 'Favorite Brands',
  favoritesSignedIn:
    'You haven’t favorited any brands. Tap the heart icon to add brands to your favorites, and they’ll show up here.',
  favoritesGuest: 'You’ll need a free account with us to add brands to your favorites.',
  signIn: "Let's go!",
  flashTitle: 'Flash Sales',
  flashSubtitle: 'No brands are featuring any Flash Sales right now. Check back soon!',
  expiringTitle: 'Offers Expiring Soon',
  expiringSubtitle: 'No brands have offers expiring soon.',
  emptyCategory: 'No brands in this category right now.',
  emptyAll: 'No brands to show right now.',
} as const);

export interface NoBrandsPanelProps {
  /**
   * Puts the small "BRANDS WITH" line above the title, so the two read as one phrase, as in
   * "BRANDS WITH Flash Sales". The title's top margin changes with it.
   */
  readonly withLabel?: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ImageSourcePropType;
  /**
   * Applied after the panel's own content style, so its values win; the guest panel uses this to
   * replace the bottom padding and make room for its button.
   */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
}

/** The drawing of an empty brands tab. */
export function NoBrandsPanel({
  withLabel = false,
  title,
  subtitle,
  icon,
  contentStyle,
  children,
}: NoBrandsPanelProps): React.JSX.Element {
  // The icon is positioned absolutely, so it takes no room in the column and the texts are centred
  // as if it were not there. It comes first so that the texts are painted over it.
  return (
    <View style={styles.panel}>
      <View style={[styles.content, contentStyle]}>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
        {withLabel ? <Text style={styles.label}>{NO_BRANDS_TEXTS.label}</Text> : null}
        <Text style={[styles.title, withLabel ? styles.titleAfterLabel : styles.titleAlone]}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {children}
      </View>
    </View>
  );
}

export interface NoBrandsViewProps {
  readonly tab: BrandsTab;
  /**
   * Null or undefined means a guest. Only the presence of the object is tested, not its fields.
   */
  readonly currentUser?: NoBrands_currentUser$data | null;
  readonly sceneName?: string;
  /** The rest of the catalogue is still coming: an empty category may not stay empty. */
  readonly stillLoading?: boolean;
}

/** The empty state of a tab; the "all" and category tabs show one line. */
export function NoBrandsView({
  tab,
  currentUser,
  sceneName = '',
  stillLoading = false,
}: NoBrandsViewProps): React.JSX.Element | null {
  // Both hooks run before the switch, although only the guest panel uses their results: React
  // needs the same hooks in the same order when the tab changes between renders.
  const navigate = useNavigate();
  const location = useLocation();

  switch (tab) {
    // Signed-in users are told how to add favorites; guests are asked to sign in first. The button
    // gets the current pathname as its redirect target, without any query or hash.
    case HEART_TAB:
      return currentUser ? (
        <NoBrandsPanel
          title={NO_BRANDS_TEXTS.favoritesTitle}
          subtitle={NO_BRANDS_TEXTS.favoritesSignedIn}
          icon={brandImages.favoriteLarge}
        />
      ) : (
        <NoBrandsPanel
          title={NO_BRANDS_TEXTS.favoritesTitle}
          subtitle={NO_BRANDS_TEXTS.favoritesGuest}
          icon={brandImages.favoriteLarge}
          contentStyle={styles.guestContent}
        >
          <AuthButton
            url="/auth"
            buttonText={NO_BRANDS_TEXTS.signIn}
            analyticsScene={sceneName}
            navigate={navigate}
            redirectTo={location.pathname}
          />
        </NoBrandsPanel>
      );
    case FLASH_TAB:
      return (
        <NoBrandsPanel
          withLabel
          title={NO_BRANDS_TEXTS.flashTitle}
          subtitle={NO_BRANDS_TEXTS.flashSubtitle}
          icon={brandImages.flashSaleLarge}
        />
      );
    case EXPIRING_TAB:
      return (
        <NoBrandsPanel
          withLabel
          title={NO_BRANDS_TEXTS.expiringTitle}
          subtitle={NO_BRANDS_TEXTS.expiringSubtitle}
          icon={brandImages.expiringSoonLarge}
        />
      );
    // Reached by "all" and by "category", which stands for whichever category is chosen.
    default:
      // Loading is checked only here, so the three icon tabs show their empty panel whatever
      // stillLoading says.
      if (stillLoading) return null;
      return (
        <View style={styles.panel}>
          <Text style={styles.emptyLine} testID="brands-empty-line">
            {tab === ALL_TAB ? NO_BRANDS_TEXTS.emptyAll : NO_BRANDS_TEXTS.emptyCategory}
          </Text>
        </View>
      );
  }
}

export interface NoBrandsProps {
  readonly tab: BrandsTab;
  /**
   * The key may be missing for a guest; the fragment then reads as no data and the view takes its
   * guest branch.
   */
  readonly currentUser?: NoBrands_currentUser$key | null;
  readonly sceneName?: string;
  readonly stillLoading?: boolean;
}

/**
 * The view needs to know only whether a user exists, but a fragment must select at least one
 * field.
 */
const currentUserFragment = graphql`
  fragment NoBrands_currentUser on CurrentUser {
    email
  }
`;

/**
 * Swaps the fragment key for its data and forwards the other props unchanged, so a prop meant for
 * the view must be declared in both interfaces.
 */
export function NoBrands({ currentUser, ...rest }: NoBrandsProps): React.JSX.Element | null {
  const currentUserData = useFragment(currentUserFragment, currentUser);
  return <NoBrandsView currentUser={currentUserData} {...rest} />;
}

export default NoBrands;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: lightestGray },
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: rw(40),
    paddingBottom: vh(15),
  },
  guestContent: { paddingBottom: 60 },
  icon: {
    position: 'absolute',
    top: rh(60),
    alignSelf: 'center',
    width: rh(265),
    height: rh(265),
    tintColor: mediumGray,
    opacity: 0.19,
  },
  label: { color: black, fontFamily: sofiaSemiBold, fontSize: 10, marginTop: vh(2.6) },
  title: { color: black, fontFamily: sofiaSemiBold, fontSize: vh(3.6) },
  titleAfterLabel: { marginTop: vh(1.2) },
  titleAlone: { marginTop: vh(5) },
  emptyLine: {
    color: black,
    fontFamily: sofiaLight,
    fontSize: rh(15),
    textAlign: 'center',
    marginTop: rh(40),
    paddingHorizontal: rw(40),
  },
  subtitle: {
    alignSelf: 'stretch',
    color: black,
    fontFamily: sofiaLight,
    fontSize: rh(14),
    lineHeight: rh(20),
    textAlign: 'left',
    marginTop: rh(10),
    marginBottom: rh(20),
  },
});
