import { forwardRef, useImperativeHandle } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay/hooks';
import { useLocation } from 'react-router';

import type {
  FavoriteButton_brand$data,
  FavoriteButton_brand$key,
} from '../../__generated__/FavoriteButton_brand.graphql';
import type {
  FavoriteButton_viewer$data,
  FavoriteButton_viewer$key,
} from '../../__generated__/FavoriteButton_viewer.graphql';
import { useOpenSignIn } from '../../navigation/signInRequest';
import { touchPadding, touchSlop } from '../../components/touchTarget';
import { FavoriteStoreMutation } from '../../graphql/mutations/FavoriteStoreMutation';
import { UnfavoriteStoreMutation } from '../../graphql/mutations/UnfavoriteStoreMutation';
import { Analytics } from '../../services/analytics';
import { grayWithAlpha, red } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import { brandImages } from './images';

export const FAVORITE_BUTTON_SCENE = 'Brand';

export interface FavoriteButtonHandle {
  /** Exactly what a press does, with the properties of the latest render. */
  handlePress(): void;
}

export interface FavoriteButtonViewProps {
  readonly brand: FavoriteButton_brand$data;
  readonly viewer: FavoriteButton_viewer$data;
  readonly smallHeart?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** The drawn size of the small heart, for layouts that keep its place. */
export const SMALL_HEART_SIZE = Object.freeze({ width: rw(20), height: rh(20) });
const MEDIUM_HEART = { width: rw(30), height: rh(29) };
// At least 10 points around the heart, and a touch area of at least 44 points, as padding: browsers
// ignore hit slop.
const slopAround = (size: { width: number; height: number }) => {
  const grown = touchSlop(size);
  return {
    top: Math.max(grown.top ?? 0, 10),
    bottom: Math.max(grown.bottom ?? 0, 10),
    left: Math.max(grown.left ?? 0, 10),
    right: Math.max(grown.right ?? 0, 10),
  };
};
const SMALL_SLOP = slopAround(SMALL_HEART_SIZE);
const MEDIUM_SLOP = slopAround(MEDIUM_HEART);

/** The heart that adds a brand to the signed-in shopper's favourites or takes it out. */
export const FavoriteButtonView = forwardRef<FavoriteButtonHandle, FavoriteButtonViewProps>(
  function FavoriteButtonView({ brand, viewer, smallHeart = false, style }, ref) {
    const openSignIn = useOpenSignIn();
    const location = useLocation();
    const environment = useRelayEnvironment();

    const handlePress = (): void => {
      if (!viewer.currentUser) {
        // Sign-in brings the shopper back here; the brand is not favourited on the way.
        openSignIn({ redirectTo: `${location.pathname}${location.search}` });
        return;
      }
      const properties = { scene: FAVORITE_BUTTON_SCENE, brand_id: brand.id, brand_name: brand.name };
      if (brand.isFavorited) {
        UnfavoriteStoreMutation.commit(environment, brand.id, viewer.id);
        Analytics.track('Unfavorited Brand', properties);
      } else {
        FavoriteStoreMutation.commit(environment, brand.id, viewer.id);
        Analytics.track('Favorited Brand', properties);
      }
    };

    // Rebuilt on every render, so a caller's handle always acts on the latest properties.
    useImperativeHandle(ref, () => ({ handlePress }));

    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={brand.isFavorited ? `Unfavorite ${brand.name}` : `Favorite ${brand.name}`}
        accessibilityState={{ selected: brand.isFavorited }}
        testID={`favorite-button-${brand.id}`}
        activeOpacity={1}
        style={[style, touchPadding(smallHeart ? SMALL_SLOP : MEDIUM_SLOP, style)]}
        onPress={handlePress}
      >
        <Image
          testID={`favorite-heart-${brand.id}`}
          source={smallHeart ? brandImages.heartIcon : brandImages.heartIconMedium}
          resizeMode="contain"
          style={[
            smallHeart ? styles.small : styles.medium,
            { tintColor: brand.isFavorited ? red : grayWithAlpha(0.72) },
          ]}
        />
      </TouchableOpacity>
    );
  },
);

export interface FavoriteButtonProps {
  readonly brand: FavoriteButton_brand$key;
  readonly viewer: FavoriteButton_viewer$key;
  readonly smallHeart?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

const brandFragment = graphql`
  fragment FavoriteButton_brand on Store {
    id
    name
    isFavorited
  }
`;

const viewerFragment = graphql`
  fragment FavoriteButton_viewer on Viewer {
    id
    currentUser {
      email
    }
  }
`;

/** The heart bound to its brand and viewer; a reference passed to it reaches `handlePress`. */
export const FavoriteButton = forwardRef<FavoriteButtonHandle, FavoriteButtonProps>(function FavoriteButton(
  { brand, viewer, ...rest },
  ref,
) {
  const brandData = useFragment(brandFragment, brand);
  const viewerData = useFragment(viewerFragment, viewer);
  return <FavoriteButtonView ref={ref} brand={brandData} viewer={viewerData} {...rest} />;
});

export default FavoriteButton;

const styles = StyleSheet.create({
  small: SMALL_HEART_SIZE,
  medium: MEDIUM_HEART,
});
