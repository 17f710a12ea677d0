/**
 * @generated SignedSource<<262c430ef7228c73917c9d7ef0497b9d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RedeemZipFundOfferInput = {
  id: string;
};
export type RedeemZipFundOfferMutation$variables = {
  input: RedeemZipFundOfferInput;
};
export type RedeemZipFundOfferMutation$data = {
  readonly redeemZipFundOffer: {
    readonly viewer: {
      readonly id: string;
    } | null | undefined;
    readonly zipFundOffer: {
      readonly id: string;
      readonly redemptionDate: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type RedeemZipFundOfferMutation = {
  response: RedeemZipFundOfferMutation$data;
  variables: RedeemZipFundOfferMutation$variables;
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
    "concreteType": "RedeemZipFundOfferPayload",
    "kind": "LinkedField",
    "name": "redeemZipFundOffer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "ZipFundOffer",
        "kind": "LinkedField",
        "name": "zipFundOffer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "redemptionDate",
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
    "name": "RedeemZipFundOfferMutation",
    "selections": (v2/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RedeemZipFundOfferMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "63cedce86ff64a7738af1ddb4f661ab5",
    "id": null,
    "metadata": {},
    "name": "RedeemZipFundOfferMutation",
    "operationKind": "mutation",
    "text": "mutation RedeemZipFundOfferMutation(\n  $input: RedeemZipFundOfferInput!\n) {\n  redeemZipFundOffer(input: $input) {\n    zipFundOffer {\n      id\n      redemptionDate\n    }\n    viewer {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "d77cf1f66ac4c78b74522877c8cfe2ec";

export default node;
