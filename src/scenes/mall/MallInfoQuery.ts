/*
 * Fetches the mall's id and the fields that MallInfoContainer declares.
 */
import { graphql } from 'react-relay/hooks';

export const MallInfoQuery = graphql`
  query MallInfoQuery {
    mall {
      id
      ...MallInfoContainer_mall
    }
  }
`;

export default MallInfoQuery;
