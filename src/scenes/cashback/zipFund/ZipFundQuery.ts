import { graphql } from 'react-relay';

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
