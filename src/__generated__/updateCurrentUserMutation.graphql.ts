/**
 * @generated SignedSource<<0523d6e053ce704d54b1c55d41773332>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UpdateCurrentUserInput = {
  email?: string | null | undefined;
};
export type updateCurrentUserMutation$variables = {
  input: UpdateCurrentUserInput;
};
export type updateCurrentUserMutation$data = {
  readonly updateCurrentUser: {
    readonly email: string | null | undefined;
    readonly errorMessage: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly key: string;
      readonly messages: ReadonlyArray<string>;
    }> | null | undefined;
  } | null | undefined;
};
export type updateCurrentUserMutation = {
  response: updateCurrentUserMutation$data;
  variables: updateCurrentUserMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UpdateCurrentUserPayload",
    "kind": "LinkedField",
    "name": "updateCurrentUser",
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
        "kind": "ScalarField",
        "name": "errorMessage",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ValidationError",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "key",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "messages",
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
    "name": "updateCurrentUserMutation",
    "selections": (v1/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "updateCurrentUserMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "3420e4ce25949c07345b8a420bc91cad",
    "id": null,
    "metadata": {},
    "name": "updateCurrentUserMutation",
    "operationKind": "mutation",
    "text": "mutation updateCurrentUserMutation(\n  $input: UpdateCurrentUserInput!\n) {\n  updateCurrentUser(input: $input) {\n    email\n    errorMessage\n    errors {\n      key\n      messages\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "424d9e9012ecd18975092cd96343e00d";

export default node;
