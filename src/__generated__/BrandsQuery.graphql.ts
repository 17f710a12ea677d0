/**
 * @generated SignedSource<<4c07dabe0972cfc8fb0f66d430214299>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BrandsQuery$variables = Record<PropertyKey, never>;
export type BrandsQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"BrandsContainer_viewer">;
  };
  readonly " $fragmentSpreads": FragmentRefs<"BrandsContainer_query">;
};
export type BrandsQuery = {
  response: BrandsQuery$data;
  variables: BrandsQuery$variables;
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
  "name": "name",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "BrandsQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "BrandsContainer_query"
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
            "name": "BrandsContainer_viewer"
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
    "name": "BrandsQuery",
    "selections": [
      {
        "alias": null,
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
                "value": 1000
              }
            ],
            "concreteType": "CategoryConnection",
            "kind": "LinkedField",
            "name": "categories",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "CategoryEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      (v1/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "categories(first:1000)"
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "first",
                "value": 10
              }
            ],
            "concreteType": "StoreConnection",
            "kind": "LinkedField",
            "name": "stores",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "StoreEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Store",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "hasFlashSale",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "expiring",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Category",
                        "kind": "LinkedField",
                        "name": "categories",
                        "plural": true,
                        "selections": [
                          (v1/*:: as any*/),
                          (v0/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "imageUrl",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "activeOffersCount",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "isFavorited",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "stores(first:10)"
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
                "concreteType": "Store",
                "kind": "LinkedField",
                "name": "stores",
                "plural": true,
                "selections": [
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              },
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
    "cacheID": "57b2bc277c2ad3d7c405f67cda376b61",
    "id": null,
    "metadata": {},
    "name": "BrandsQuery",
    "operationKind": "query",
    "text": "query BrandsQuery {\n  ...BrandsContainer_query\n  viewer {\n    id\n    ...BrandsContainer_viewer\n  }\n}\n\nfragment BrandCard_brand on Store {\n  id\n  name\n  imageUrl\n  activeOffersCount\n  isFavorited\n  expiring\n  hasFlashSale\n  ...FavoriteButton_brand\n}\n\nfragment BrandCard_viewer on Viewer {\n  ...FavoriteButton_viewer\n}\n\nfragment BrandsContainer_query on Query {\n  lists {\n    id\n    ...Filters_lists\n    stores(first: 10) {\n      edges {\n        node {\n          id\n          name\n          hasFlashSale\n          expiring\n          categories {\n            name\n            id\n          }\n          ...BrandsList_brands\n        }\n      }\n    }\n  }\n}\n\nfragment BrandsContainer_viewer on Viewer {\n  currentUser {\n    stores {\n      id\n    }\n  }\n  ...BrandsList_viewer\n}\n\nfragment BrandsList_brands on Store {\n  id\n  name\n  ...BrandCard_brand\n}\n\nfragment BrandsList_viewer on Viewer {\n  ...BrandCard_viewer\n  currentUser {\n    ...NoBrands_currentUser\n  }\n}\n\nfragment CategoriesDropdown_categories on CategoryConnection {\n  edges {\n    node {\n      id\n      name\n    }\n  }\n}\n\nfragment FavoriteButton_brand on Store {\n  id\n  name\n  isFavorited\n}\n\nfragment FavoriteButton_viewer on Viewer {\n  id\n  currentUser {\n    email\n  }\n}\n\nfragment Filters_lists on Lists {\n  categories(first: 1000) {\n    ...CategoriesDropdown_categories\n    edges {\n      node {\n        id\n        name\n      }\n    }\n  }\n}\n\nfragment NoBrands_currentUser on CurrentUser {\n  email\n}\n"
  }
};
})();

(node as any).hash = "510dcc52082becb1e1a32eebd5cd2a43";

export default node;
