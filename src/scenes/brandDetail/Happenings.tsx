/*
 * Shows a brand's happenings as a column of tappable bars and decides where a tap leads. The list
 * reads its fragment and passes plain values to the rows, so a row can be rendered without Relay.
 * A tap is reported first and its address handled second: in-app paths go to the router, outside
 * links to the platform, and the rest is logged without being opened.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useNavigate, type NavigateFunction } from 'react-router';

import type { Happenings_happenings$key } from '../../__generated__/Happenings_happenings.graphql';
import { LINK_TARGET_KINDS, classifyLink, openOutsideUrl } from '../../platform/links';
import { Analytics } from '../../services/analytics';
import { black, white } from '../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { offerImages } from '../offers/images';

export const HAPPENINGS_LABEL = 'HAPPENINGS';
export const BRAND_DETAIL_SCENE = 'Brand Detail';

export interface HappeningRowProps {
  readonly id: string;
  readonly title: string;
  readonly url: string | null | undefined;
  /**
   * The store the happening belongs to, which may differ from the brand on display; without one,
   * the tap is reported with null for its id and name.
   */
  readonly store: { readonly id: string; readonly name: string } | null | undefined;
  readonly isFirst: boolean;
}

/**
 * Follows a happening's address: an in-app path within the app, anything else outside it,
 * and then only the schemes a browser or the system may open.
 */
function openHappeningUrl(url: string | null | undefined, navigate: NavigateFunction): void {
  // Covers null, undefined and the empty string; the tap has been reported by then, so the row
  // simply does nothing more.
  if (!url) return;
  // Tested before classification, so a path such as "/home" goes straight to the router and never
  // reaches the refusal log below.
  if (url.startsWith('/')) {
    void navigate(url);
    return;
  }
  const target = classifyLink(url);
  // Anything not classified as outside stops here. For "javascript:alert(1)" nothing opens, and
  // the log gets the scheme at most; a refused address with no scheme is logged with an empty one.
  if (target.kind !== LINK_TARGET_KINDS.outside) {
    // The scheme only: the rest may carry personal data.
    const scheme = target.kind === LINK_TARGET_KINDS.refused ? (target.scheme ?? '') : 'in-app';
    Analytics.trackLog(`Refused to open a happening link with the scheme "${scheme}"`);
    return;
  }
  // Opens the address as the classifier returned it, not the raw input. The promise is not
  // awaited, so the press handler returns at once.
  void openOutsideUrl(target.url);
}

/** One happening as a black bar. */
export function HappeningRow({ id, title, url, store, isFirst }: HappeningRowProps): React.JSX.Element {
  const navigate = useNavigate();
  const handlePress = (): void => {
    // Sent before the address is looked at, so taps on happenings with no usable address are
    // counted too.
    Analytics.trackTap('Happening', {
      scene: BRAND_DETAIL_SCENE,
      brand_id: store?.id ?? null,
      brand_name: store?.name ?? null,
      happening_id: id,
      happening_title: title,
    });
    openHappeningUrl(url, navigate);
  };
  return (
    <TouchableOpacity
      testID={`happening-${id}`}
      accessibilityRole="link"
      activeOpacity={0.7}
      style={styles.bar}
      onPress={handlePress}
    >
      <View style={styles.text}>
        {isFirst ? <Text style={styles.label}>{HAPPENINGS_LABEL}</Text> : null}
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </View>
      <Image source={offerImages.expand} resizeMode="contain" style={styles.expand} />
    </TouchableOpacity>
  );
}

export interface BrandHappeningsProps {
  readonly happenings: Happenings_happenings$key;
}

/** The brand's happenings; nothing when it has none. */
export function BrandHappenings({ happenings }: BrandHappeningsProps): React.JSX.Element | null {
  const data = useFragment(
    graphql`
      fragment Happenings_happenings on HeroOfferConnection {
        edges {
          node {
            id
            title
            url
            store {
              id
              name
            }
          }
        }
      }
    `,
    happenings,
  );
  // An empty list renders no wrapper at all. Since the heading is drawn inside the first row
  // (index 0), it disappears together with the rows.
  if (data.edges.length === 0) return null;
  return (
    <View>
      {data.edges.map(({ node }, index) => (
        <HappeningRow
          key={node.id}
          id={node.id}
          title={node.title}
          url={node.url}
          store={node.store}
          isFirst={index === 0}
        />
      ))}
    </View>
  );
}

export default BrandHappenings;

const styles = StyleSheet.create({
  bar: {
    height: rh(80),
    marginBottom: rh(10),
    backgroundColor: black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(20),
  },
  text: { flex: 1, justifyContent: 'center' },
  label: { fontFamily: sofiaRegular, fontSize: rh(10), color: white, letterSpacing: 1, marginBottom: rh(4) },
  title: { fontFamily: sofiaSemiBold, fontSize: rh(15), color: white },
  expand: { width: rw(13), height: rh(13), tintColor: white, marginLeft: rw(10) },
});
