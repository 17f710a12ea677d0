/**
 * @generated SignedSource<<b3666a226acff3e30806406342d7d498>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SkipProfileQuestionInput = {
  id: string;
};
export type skipProfileQuestionMutation$variables = {
  input: SkipProfileQuestionInput;
};
export type skipProfileQuestionMutation$data = {
  readonly skipProfileQuestion: {
    readonly profileQuestion: {
      readonly id: string;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type skipProfileQuestionMutation = {
  response: skipProfileQuestionMutation$data;
  variables: skipProfileQuestionMutation$variables;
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
    "args": null,
    "kind": "ScalarField",
    "name": "id",
    "storageKey": null
  }
],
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
    "concreteType": "SkipProfileQuestionPayload",
    "kind": "LinkedField",
    "name": "skipProfileQuestion",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "ProfileQuestion",
        "kind": "LinkedField",
        "name": "profileQuestion",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": (v1/*:: as any*/),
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
    "name": "skipProfileQuestionMutation",
    "selections": (v2/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "skipProfileQuestionMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "c65fced598b8461d09b0459e5053abd2",
    "id": null,
    "metadata": {},
    "name": "skipProfileQuestionMutation",
    "operationKind": "mutation",
    "text": "mutation skipProfileQuestionMutation(\n  $input: SkipProfileQuestionInput!\n) {\n  skipProfileQuestion(input: $input) {\n    profileQuestion {\n      id\n    }\n    viewer {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "7ab5d9b9069651d1caba4a40177ef3d1";

export default node;
