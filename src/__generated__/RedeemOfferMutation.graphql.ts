/**
 * @generated SignedSource<<713fc99a33469cf431187714c5dad99b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RedeemOfferInput = {
  id: string;
};
export type RedeemOfferMutation$variables = {
  input: RedeemOfferInput;
};
export type RedeemOfferMutation$data = {
  readonly redeemOffer: {
    readonly offer: {
      readonly id: string;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type RedeemOfferMutation = {
  response: RedeemOfferMutation$data;
  variables: RedeemOfferMutation$variables;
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
    "concreteType": "RedeemOfferPayload",
    "kind": "LinkedField",
    "name": "redeemOffer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Offer",
        "kind": "LinkedField",
        "name": "offer",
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
    "name": "RedeemOfferMutation",
    "selections": (v2/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RedeemOfferMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "9767a47b012aff986a606b56b51513a0",
    "id": null,
    "metadata": {},
    "name": "RedeemOfferMutation",
    "operationKind": "mutation",
    "text": "mutation RedeemOfferMutation(\n  $input: RedeemOfferInput!\n) {\n  redeemOffer(input: $input) {\n    offer {\n      id\n    }\n    viewer {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "1bfcacae4ce0d685dbae42028a50e579";

export default node;
