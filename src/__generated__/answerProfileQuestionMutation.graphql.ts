/**
 * @generated SignedSource<<d51dacd49971729d5d8b05fb3cce5c2a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AnswerProfileQuestionInput = {
  answer: string;
  id: string;
};
export type answerProfileQuestionMutation$variables = {
  input: AnswerProfileQuestionInput;
};
export type answerProfileQuestionMutation$data = {
  readonly answerProfileQuestion: {
    readonly profileQuestion: {
      readonly id: string;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type answerProfileQuestionMutation = {
  response: answerProfileQuestionMutation$data;
  variables: answerProfileQuestionMutation$variables;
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
    "concreteType": "AnswerProfileQuestionPayload",
    "kind": "LinkedField",
    "name": "answerProfileQuestion",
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
    "name": "answerProfileQuestionMutation",
    "selections": (v2/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "answerProfileQuestionMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "4b7807f55e011a96780308994dd91270",
    "id": null,
    "metadata": {},
    "name": "answerProfileQuestionMutation",
    "operationKind": "mutation",
    "text": "mutation answerProfileQuestionMutation(\n  $input: AnswerProfileQuestionInput!\n) {\n  answerProfileQuestion(input: $input) {\n    profileQuestion {\n      id\n    }\n    viewer {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "75cd49c0dcc2d8fc0e3639fe3aa45d30";

export default node;
