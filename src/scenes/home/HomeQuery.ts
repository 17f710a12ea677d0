import { graphql } from 'react-relay/hooks';

import type { HomeQuery as Operation } from '../../__generated__/HomeQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type HomeQuery = Operation;

export const HomeQuery = graphql`
  query HomeQuery {
    carouselLists: lists {
      id
      ...HomeContainer_carouselLists
    }
    flashSalesLists: lists {
      id
      ...HomeContainer_flashSalesLists
    }
    happeningsLists: lists {
      id
      ...HomeContainer_happeningsLists
    }
    viewer {
      id
      ...HomeContainer_viewer
    }
  }
`;

export default HomeQuery;
