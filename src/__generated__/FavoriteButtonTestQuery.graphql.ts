/**
 * @generated SignedSource<<21e0d4a2c6a5523e5e7b40aa5f29dc7f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FavoriteButtonTestQuery$variables = Record<PropertyKey, never>;
export type FavoriteButtonTestQuery$data = {
  readonly store: {
    readonly " $fragmentSpreads": FragmentRefs<"FavoriteButton_brand">;
  } | null | undefined;
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"FavoriteButton_viewer">;
  };
};
export type FavoriteButtonTestQuery = {
  response: FavoriteButtonTestQuery$data;
  variables: FavoriteButtonTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "store-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FavoriteButtonTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Store",
        "kind": "LinkedField",
        "name": "store",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FavoriteButton_brand"
          }
        ],
        "storageKey": "store(id:\"store-1\")"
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
            "name": "FavoriteButton_viewer"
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
    "name": "FavoriteButtonTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Store",
        "kind": "LinkedField",
        "name": "store",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
            "name": "isFavorited",
            "storageKey": null
          }
        ],
        "storageKey": "store(id:\"store-1\")"
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
    "cacheID": "20b7679e29795dc523eed35397cf9687",
    "id": null,
    "metadata": {},
    "name": "FavoriteButtonTestQuery",
    "operationKind": "query",
    "text": "query FavoriteButtonTestQuery {\n  store(id: \"store-1\") {\n    ...FavoriteButton_brand\n    id\n  }\n  viewer {\n    ...FavoriteButton_viewer\n    id\n  }\n}\n\nfragment FavoriteButton_brand on Store {\n  id\n  name\n  isFavorited\n}\n\nfragment FavoriteButton_viewer on Viewer {\n  id\n  currentUser {\n    email\n  }\n}\n"
  }
};
})();

(node as any).hash = "95d0a55f6513e18de226907cb6ce7b71";

export default node;
