import { graphql } from 'react-relay/hooks';

import type { HappeningRendererQuery as Operation } from '../../../__generated__/HappeningRendererQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type HappeningRendererQuery = Operation;

export const HappeningRendererQuery = graphql`
  query HappeningRendererQuery($happeningID: ID!) {
    happening: node(id: $happeningID) {
      __typename
      ...HappeningContainer_happening @alias(as: "heroOffer")
      id
    }
  }
`;

export default HappeningRendererQuery;
