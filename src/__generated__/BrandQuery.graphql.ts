/**
 * @generated SignedSource<<24e37e5db5fee328e76541a610247fb7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BrandQuery$variables = {
  brandID: string;
};
export type BrandQuery$data = {
  readonly brand: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"BrandContainer_brand">;
  } | null | undefined;
  readonly lists: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"BrandContainer_lists">;
  };
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"BrandContainer_viewer">;
  };
};
export type BrandQuery = {
  response: BrandQuery$data;
  variables: BrandQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "brandID"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "brandID"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "logoUrl",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "imageUrl",
  "storageKey": null
},
v6 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
  }
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "BrandQuery",
    "selections": [
      {
        "alias": "brand",
        "args": (v1/*:: as any*/),
        "concreteType": "Store",
        "kind": "LinkedField",
        "name": "store",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "BrandContainer_brand"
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
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "BrandContainer_viewer"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Lists",
        "kind": "LinkedField",
        "name": "lists",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "BrandContainer_lists"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "BrandQuery",
    "selections": [
      {
        "alias": "brand",
        "args": (v1/*:: as any*/),
        "concreteType": "Store",
        "kind": "LinkedField",
        "name": "store",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "phoneNumber",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isFavorited",
            "storageKey": null
          },
          {
            "alias": "happenings",
            "args": (v6/*:: as any*/),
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
                      (v2/*:: as any*/),
                      (v7/*:: as any*/),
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
                          (v2/*:: as any*/),
                          (v3/*:: as any*/)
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
            "storageKey": "heroOffers(first:1000)"
          },
          {
            "alias": null,
            "args": (v6/*:: as any*/),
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
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "isRedeemable",
                        "storageKey": null
                      },
                      (v7/*:: as any*/),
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
                        "kind": "ScalarField",
                        "name": "expiringSoon",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "offers(first:1000)"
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
          (v2/*:: as any*/),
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Lists",
        "kind": "LinkedField",
        "name": "lists",
        "plural": false,
        "selections": [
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
                      (v2/*:: as any*/),
                      (v7/*:: as any*/),
                      (v5/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Store",
                        "kind": "LinkedField",
                        "name": "store",
                        "plural": false,
                        "selections": [
                          (v2/*:: as any*/),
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
            "storageKey": "topOffers(first:15)"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "e3276c32c3fded3a4c7ea0e78bfd6694",
    "id": null,
    "metadata": {},
    "name": "BrandQuery",
    "operationKind": "query",
    "text": "query BrandQuery(\n  $brandID: ID!\n) {\n  brand: store(id: $brandID) {\n    id\n    ...BrandContainer_brand\n  }\n  viewer {\n    id\n    ...BrandContainer_viewer\n  }\n  lists {\n    ...BrandContainer_lists\n    id\n  }\n}\n\nfragment BrandContainer_brand on Store {\n  id\n  name\n  logoUrl\n  imageUrl\n  phoneNumber\n  ...Header_brand\n  ...OfferList_brand\n  happenings: heroOffers(first: 1000) {\n    ...Happenings_happenings\n  }\n  offers(first: 1000) {\n    ...OfferList_offers\n  }\n}\n\nfragment BrandContainer_lists on Lists {\n  ...TopOffersCarousel_lists\n}\n\nfragment BrandContainer_viewer on Viewer {\n  ...Header_viewer\n}\n\nfragment FavoriteButton_brand on Store {\n  id\n  name\n  isFavorited\n}\n\nfragment FavoriteButton_viewer on Viewer {\n  id\n  currentUser {\n    email\n  }\n}\n\nfragment Happenings_happenings on HeroOfferConnection {\n  edges {\n    node {\n      id\n      title\n      url\n      store {\n        id\n        name\n      }\n    }\n  }\n}\n\nfragment Header_brand on Store {\n  id\n  name\n  imageUrl\n  logoUrl\n  phoneNumber\n  ...FavoriteButton_brand\n}\n\nfragment Header_viewer on Viewer {\n  ...FavoriteButton_viewer\n}\n\nfragment OfferList_brand on Store {\n  id\n  name\n}\n\nfragment OfferList_offers on OfferConnection {\n  edges {\n    node {\n      id\n      isRedeemable\n      ...OfferRow_offer\n    }\n  }\n}\n\nfragment OfferRow_offer on Offer {\n  id\n  title\n  isFlash\n  isRedeemable\n  expiringSoon\n}\n\nfragment TopOfferComponent_offer on Offer {\n  id\n  title\n  imageUrl\n  store {\n    id\n    logoUrl\n  }\n}\n\nfragment TopOffersCarousel_lists on Lists {\n  topOffers(first: 15) {\n    edges {\n      node {\n        id\n        ...TopOfferComponent_offer\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "17c8aae0af5cfd87e4b7889ee0db5f73";

export default node;
