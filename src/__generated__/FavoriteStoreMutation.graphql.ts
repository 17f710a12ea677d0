/**
 * @generated SignedSource<<dee6832e41e4cbdbe7fbc76a6789427b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type FavoriteStoreInput = {
  id: string;
};
export type FavoriteStoreMutation$variables = {
  input: FavoriteStoreInput;
};
export type FavoriteStoreMutation$data = {
  readonly favoriteStore: {
    readonly store: {
      readonly id: string;
      readonly isFavorited: boolean;
    } | null | undefined;
    readonly viewer: {
      readonly currentUser: {
        readonly stores: ReadonlyArray<{
          readonly id: string;
        }>;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type FavoriteStoreMutation = {
  response: FavoriteStoreMutation$data;
  variables: FavoriteStoreMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "FavoriteStorePayload",
    "kind": "LinkedField",
    "name": "favoriteStore",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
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
            "name": "isFavorited",
            "storageKey": null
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
                "concreteType": "Store",
                "kind": "LinkedField",
                "name": "stores",
                "plural": true,
                "selections": [
                  (v1/*:: as any*/)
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
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "FavoriteStoreMutation",
    "selections": (v2/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FavoriteStoreMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "9526b0e1d9c1fbdfe85303f19262402b",
    "id": null,
    "metadata": {},
    "name": "FavoriteStoreMutation",
    "operationKind": "mutation",
    "text": "mutation FavoriteStoreMutation(\n  $input: FavoriteStoreInput!\n) {\n  favoriteStore(input: $input) {\n    store {\n      id\n      isFavorited\n    }\n    viewer {\n      id\n      currentUser {\n        stores {\n          id\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "73ab9838aeab882de2f157d80f3c32cd";

export default node;
