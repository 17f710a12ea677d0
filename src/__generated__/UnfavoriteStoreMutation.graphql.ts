/**
 * @generated SignedSource<<56ec61f76a9aabb526e3c56e26ada363>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UnfavoriteStoreInput = {
  id: string;
};
export type UnfavoriteStoreMutation$variables = {
  input: UnfavoriteStoreInput;
};
export type UnfavoriteStoreMutation$data = {
  readonly unfavoriteStore: {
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
export type UnfavoriteStoreMutation = {
  response: UnfavoriteStoreMutation$data;
  variables: UnfavoriteStoreMutation$variables;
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
    "concreteType": "UnfavoriteStorePayload",
    "kind": "LinkedField",
    "name": "unfavoriteStore",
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
    "name": "UnfavoriteStoreMutation",
    "selections": (v2/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UnfavoriteStoreMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "7f02a8dbb03b94f2543b232f657e3d24",
    "id": null,
    "metadata": {},
    "name": "UnfavoriteStoreMutation",
    "operationKind": "mutation",
    "text": "mutation UnfavoriteStoreMutation(\n  $input: UnfavoriteStoreInput!\n) {\n  unfavoriteStore(input: $input) {\n    store {\n      id\n      isFavorited\n    }\n    viewer {\n      id\n      currentUser {\n        stores {\n          id\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "0e90dd33382273368a16fd16da03ff33";

export default node;
