import { graphql } from 'react-relay';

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
