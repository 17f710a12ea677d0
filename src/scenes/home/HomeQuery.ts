import { graphql } from 'react-relay';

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
