/*
 * Draws the last section of the home screen: a header with a link out of the app, then one tile
 * per happening. It reads the edges from its fragment and passes each node on as a reference,
 * which the tile resolves for itself.
 */
import React from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { Happenings_lists$key } from '../../__generated__/Happenings_lists.graphql';
import { settings } from '../../core/settings';
import { HappeningTile } from './Happening';
import { SectionHeader } from './SectionHeader';
import { SeeAllLink } from './SeeAllLink';

export const HAPPENINGS_TITLE = 'Happenings';
export const GO_TO_BLOG = 'Go to Blog';

export interface HappeningsProps {
  readonly lists: Happenings_lists$key;
  /** The blog's address; the mall's unless given. */
  readonly blogUrl?: string;
}

/** The mall's happenings under a header that leads to the blog; the header shows even without any. */
export function Happenings({ lists, blogUrl = settings.blogUrl }: HappeningsProps): React.JSX.Element {
  // At most 100 happenings are asked for, and the map below mounts them all at once, without the
  // windowing a FlatList would give. The id is selected here because it serves as the key.
  const { heroOffers } = useFragment(
    graphql`
      fragment Happenings_lists on Lists {
        heroOffers(first: 100) {
          edges {
            node {
              id
              ...Happening_happening
            }
          }
        }
      }
    `,
    lists,
  );
  return (
    <View testID="happenings">
      <SectionHeader
        title={HAPPENINGS_TITLE}
        link={<SeeAllLink title={GO_TO_BLOG} linkTo={blogUrl} isExternalLink testID="go-to-blog" />}
      />
      {heroOffers.edges.map(({ node }) => (
        <HappeningTile key={node.id} happening={node} />
      ))}
    </View>
  );
}

export default Happenings;
