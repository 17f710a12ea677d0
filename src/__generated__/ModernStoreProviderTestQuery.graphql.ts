/**
 * @generated SignedSource<<2da8cee2b3f3f8f2637c7215e32f055d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ModernStoreProviderTestQuery$variables = {
  id: string;
};
export type ModernStoreProviderTestQuery$data = {
  readonly store: {
    readonly id: string;
    readonly name: string;
  } | null | undefined;
  readonly viewer: {
    readonly id: string;
  };
};
export type ModernStoreProviderTestQuery = {
  response: ModernStoreProviderTestQuery$data;
  variables: ModernStoreProviderTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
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
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      (v1/*:: as any*/)
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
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
    "name": "ModernStoreProviderTestQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ModernStoreProviderTestQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "95e8403a81fb6512f180bcc4e99489f0",
    "id": null,
    "metadata": {},
    "name": "ModernStoreProviderTestQuery",
    "operationKind": "query",
    "text": "query ModernStoreProviderTestQuery(\n  $id: ID!\n) {\n  viewer {\n    id\n  }\n  store(id: $id) {\n    id\n    name\n  }\n}\n"
  }
};
})();

(node as any).hash = "ec9fe02d95c0c71f5aea292137b24417";

export default node;
