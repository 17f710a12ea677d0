/**
 * @generated SignedSource<<649eb078538860b8ef8c29e25674a6e9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RedeemRewardOfferInput = {
  id: string;
};
export type RedeemRewardOfferMutation$variables = {
  input: RedeemRewardOfferInput;
};
export type RedeemRewardOfferMutation$data = {
  readonly redeemRewardOffer: {
    readonly rewardOffer: {
      readonly id: string;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type RedeemRewardOfferMutation = {
  response: RedeemRewardOfferMutation$data;
  variables: RedeemRewardOfferMutation$variables;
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
    "concreteType": "RedeemRewardOfferPayload",
    "kind": "LinkedField",
    "name": "redeemRewardOffer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "RewardOffer",
        "kind": "LinkedField",
        "name": "rewardOffer",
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
    "name": "RedeemRewardOfferMutation",
    "selections": (v2/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RedeemRewardOfferMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "d27bb7db22296bbdfbf5321f74740f12",
    "id": null,
    "metadata": {},
    "name": "RedeemRewardOfferMutation",
    "operationKind": "mutation",
    "text": "mutation RedeemRewardOfferMutation(\n  $input: RedeemRewardOfferInput!\n) {\n  redeemRewardOffer(input: $input) {\n    rewardOffer {\n      id\n    }\n    viewer {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "1256328a49b629aed5736eb6c59c5dcc";

export default node;
