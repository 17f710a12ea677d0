import { graphql } from 'react-relay/hooks';

import type { ZipFundQuery as Operation } from '../../../__generated__/ZipFundQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type ZipFundQuery = Operation;

export const ZipFundQuery = graphql`
  query ZipFundQuery {
    viewer {
      ...ZipFundContainer_viewer
      id
    }
    mall {
      ...ZipFundContainer_mall
      id
    }
  }
`;

export default ZipFundQuery;
