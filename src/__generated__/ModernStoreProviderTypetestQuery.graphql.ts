/**
 * @generated SignedSource<<97f0445f6e963a3f3d7b3472fdfc32d5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ModernStoreProviderTypetestQuery$variables = {
  id: string;
};
export type ModernStoreProviderTypetestQuery$data = {
  readonly store: {
    readonly name: string;
  } | null | undefined;
};
export type ModernStoreProviderTypetestQuery = {
  response: ModernStoreProviderTypetestQuery$data;
  variables: ModernStoreProviderTypetestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ModernStoreProviderTypetestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Store",
        "kind": "LinkedField",
        "name": "store",
        "plural": false,
        "selections": [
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
    "name": "ModernStoreProviderTypetestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Store",
        "kind": "LinkedField",
        "name": "store",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "450b513627b1070c9f984a144728a57f",
    "id": null,
    "metadata": {},
    "name": "ModernStoreProviderTypetestQuery",
    "operationKind": "query",
    "text": "query ModernStoreProviderTypetestQuery(\n  $id: ID!\n) {\n  store(id: $id) {\n    name\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "569ac7f4fb5216d1c1d0edb03e13d9a5";

export default node;
