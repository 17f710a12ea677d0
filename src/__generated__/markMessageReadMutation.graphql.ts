/**
 * @generated SignedSource<<d50091edb228b17c9a074afc5058ef50>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MarkMessageReadInput = {
  id: string;
};
export type markMessageReadMutation$variables = {
  input: MarkMessageReadInput;
};
export type markMessageReadMutation$data = {
  readonly markMessageRead: {
    readonly messageDisplay: {
      readonly id: string;
      readonly read: boolean;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type markMessageReadMutation = {
  response: markMessageReadMutation$data;
  variables: markMessageReadMutation$variables;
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
    "concreteType": "MarkMessageReadPayload",
    "kind": "LinkedField",
    "name": "markMessageRead",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "MessageDisplay",
        "kind": "LinkedField",
        "name": "messageDisplay",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "read",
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
          (v1/*:: as any*/)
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
    "name": "markMessageReadMutation",
    "selections": (v2/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "markMessageReadMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "d8e1106b06a007042cf87f4bac39a442",
    "id": null,
    "metadata": {},
    "name": "markMessageReadMutation",
    "operationKind": "mutation",
    "text": "mutation markMessageReadMutation(\n  $input: MarkMessageReadInput!\n) {\n  markMessageRead(input: $input) {\n    messageDisplay {\n      id\n      read\n    }\n    viewer {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "244b42dc66002f80345b1c884c9835e2";

export default node;
