/**
 * @generated SignedSource<<735a15140a360e16111201af922fe68b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeQuery$variables = Record<PropertyKey, never>;
export type HomeQuery$data = {
  readonly carouselLists: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"HomeContainer_carouselLists">;
  };
  readonly flashSalesLists: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"HomeContainer_flashSalesLists">;
  };
  readonly happeningsLists: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"HomeContainer_happeningsLists">;
  };
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"HomeContainer_viewer">;
  };
};
export type HomeQuery = {
  response: HomeQuery$data;
  variables: HomeQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "imageUrl",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "logoUrl",
  "storageKey": null
},
v6 = {
  "kind": "Literal",
  "name": "first",
  "value": 100
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "HomeQuery",
    "selections": [
      {
        "alias": "carouselLists",
        "args": null,
        "concreteType": "Lists",
        "kind": "LinkedField",
        "name": "lists",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "HomeContainer_carouselLists"
          }
        ],
        "storageKey": null
      },
      {
        "alias": "flashSalesLists",
        "args": null,
        "concreteType": "Lists",
        "kind": "LinkedField",
        "name": "lists",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "HomeContainer_flashSalesLists"
          }
        ],
        "storageKey": null
      },
      {
        "alias": "happeningsLists",
        "args": null,
        "concreteType": "Lists",
        "kind": "LinkedField",
        "name": "lists",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "HomeContainer_happeningsLists"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "HomeContainer_viewer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "HomeQuery",
    "selections": [
      {
        "alias": "carouselLists",
        "args": null,
        "concreteType": "Lists",
        "kind": "LinkedField",
        "name": "lists",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "first",
                "value": 15
              }
            ],
            "concreteType": "OfferConnection",
            "kind": "LinkedField",
            "name": "topOffers",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "OfferEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Offer",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      (v1/*:: as any*/),
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "isFlash",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Store",
                        "kind": "LinkedField",
                        "name": "store",
                        "plural": false,
                        "selections": [
                          (v0/*:: as any*/),
                          (v4/*:: as any*/),
                          (v5/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "zipFundEnabled",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "inStoreCashbackRate",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "topOffers(first:15)"
          }
        ],
        "storageKey": null
      },
      {
        "alias": "flashSalesLists",
        "args": null,
        "concreteType": "Lists",
        "kind": "LinkedField",
        "name": "lists",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": [
              (v6/*:: as any*/),
              {
                "kind": "Literal",
                "name": "isFlash",
                "value": true
              }
            ],
            "concreteType": "OfferConnection",
            "kind": "LinkedField",
            "name": "offers",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "OfferEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Offer",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      (v1/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Store",
                        "kind": "LinkedField",
                        "name": "store",
                        "plural": false,
                        "selections": [
                          (v0/*:: as any*/),
                          (v4/*:: as any*/),
                          (v5/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "offers(first:100,isFlash:true)"
          }
        ],
        "storageKey": null
      },
      {
        "alias": "happeningsLists",
        "args": null,
        "concreteType": "Lists",
        "kind": "LinkedField",
        "name": "lists",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": [
              (v6/*:: as any*/)
            ],
            "concreteType": "HeroOfferConnection",
            "kind": "LinkedField",
            "name": "heroOffers",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "HeroOfferEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "HeroOffer",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "url",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Store",
                        "kind": "LinkedField",
                        "name": "store",
                        "plural": false,
                        "selections": [
                          (v0/*:: as any*/),
                          (v4/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "heroOffers(first:100)"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "CurrentUser",
            "kind": "LinkedField",
            "name": "currentUser",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "email",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "69dabd4bfccf352022cdc48d22e77034",
    "id": null,
    "metadata": {},
    "name": "HomeQuery",
    "operationKind": "query",
    "text": "query HomeQuery {\n  carouselLists: lists {\n    id\n    ...HomeContainer_carouselLists\n  }\n  flashSalesLists: lists {\n    id\n    ...HomeContainer_flashSalesLists\n  }\n  happeningsLists: lists {\n    id\n    ...HomeContainer_happeningsLists\n  }\n  viewer {\n    id\n    ...HomeContainer_viewer\n  }\n}\n\nfragment FeaturedOffersCarousel_homeLists on Lists {\n  topOffers(first: 15) {\n    edges {\n      node {\n        id\n        ...TopOfferSlide_offer\n      }\n    }\n  }\n}\n\nfragment FlashSaleOffer_offer on Offer {\n  id\n  title\n  imageUrl\n  store {\n    id\n    name\n    logoUrl\n  }\n}\n\nfragment FlashSales_lists on Lists {\n  offers(first: 100, isFlash: true) {\n    edges {\n      node {\n        id\n        ...FlashSaleOffer_offer\n      }\n    }\n  }\n}\n\nfragment Happening_happening on HeroOffer {\n  id\n  description\n  imageUrl\n  title\n  url\n  store {\n    id\n    name\n  }\n}\n\nfragment Happenings_lists on Lists {\n  heroOffers(first: 100) {\n    edges {\n      node {\n        id\n        ...Happening_happening\n      }\n    }\n  }\n}\n\nfragment HomeContainer_carouselLists on Lists {\n  ...FeaturedOffersCarousel_homeLists\n}\n\nfragment HomeContainer_flashSalesLists on Lists {\n  ...FlashSales_lists\n}\n\nfragment HomeContainer_happeningsLists on Lists {\n  ...Happenings_lists\n}\n\nfragment HomeContainer_viewer on Viewer {\n  currentUser {\n    email\n  }\n  ...HomeHeader_viewer\n}\n\nfragment HomeHeader_viewer on Viewer {\n  currentUser {\n    email\n  }\n}\n\nfragment TopOfferSlide_offer on Offer {\n  id\n  title\n  description\n  imageUrl\n  isFlash\n  store {\n    id\n    name\n    logoUrl\n    zipFundEnabled\n    inStoreCashbackRate\n  }\n}\n"
  }
};
})();

(node as any).hash = "ddf14989d943249bf885303f262e6787";

export default node;
