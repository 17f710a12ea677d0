/**
 * @generated SignedSource<<fdfdc46f33f1e59b90e4a192a53f54cd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FavoritesQuery$variables = Record<PropertyKey, never>;
export type FavoritesQuery$data = {
  readonly lists: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"FavoritesContainer_lists">;
  };
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"FavoritesContainer_viewer">;
  };
};
export type FavoritesQuery = {
  response: FavoritesQuery$data;
  variables: FavoritesQuery$variables;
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
  "name": "isFavorited",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FavoritesQuery",
    "selections": [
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
            "name": "FavoritesContainer_lists"
          },
          (v0/*:: as any*/)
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
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FavoritesContainer_viewer"
          },
          (v0/*:: as any*/)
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
    "name": "FavoritesQuery",
    "selections": [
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
                "value": 1000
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
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "name",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "logoUrl",
                        "storageKey": null
                      },
                      (v1/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "stores(first:1000)"
          },
          (v0/*:: as any*/)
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
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Store",
                "kind": "LinkedField",
                "name": "stores",
                "plural": true,
                "selections": [
                  (v0/*:: as any*/),
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "abe233031938f0d4044866e1347b3c3a",
    "id": null,
    "metadata": {},
    "name": "FavoritesQuery",
    "operationKind": "query",
    "text": "query FavoritesQuery {\n  lists {\n    ...FavoritesContainer_lists\n    id\n  }\n  viewer {\n    ...FavoritesContainer_viewer\n    id\n  }\n}\n\nfragment FavoriteButton_brand on Store {\n  id\n  name\n  isFavorited\n}\n\nfragment FavoriteButton_viewer on Viewer {\n  id\n  currentUser {\n    email\n  }\n}\n\nfragment FavoritesContainer_lists on Lists {\n  stores(first: 1000) {\n    edges {\n      node {\n        ...InitialFavoritesList_brands\n        id\n      }\n    }\n  }\n}\n\nfragment FavoritesContainer_viewer on Viewer {\n  currentUser {\n    email\n    stores {\n      id\n      isFavorited\n    }\n  }\n  ...InitialFavoritesList_viewer\n}\n\nfragment InitialFavoritesList_brands on Store {\n  id\n  name\n  logoUrl\n  isFavorited\n  ...FavoriteButton_brand\n}\n\nfragment InitialFavoritesList_viewer on Viewer {\n  id\n  ...FavoriteButton_viewer\n}\n"
  }
};
})();

(node as any).hash = "03512c9823b57ba4ed33d35da22b7e9e";

export default node;
