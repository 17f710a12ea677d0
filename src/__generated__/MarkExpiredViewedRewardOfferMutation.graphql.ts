/**
 * @generated SignedSource<<3177d99f166075fa1c6362492777eeb0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MarkExpiredViewedRewardOfferInput = {
  id: string;
};
export type MarkExpiredViewedRewardOfferMutation$variables = {
  input: MarkExpiredViewedRewardOfferInput;
};
export type MarkExpiredViewedRewardOfferMutation$data = {
  readonly markExpiredViewedRewardOffer: {
    readonly reward_offer: {
      readonly expiredViewed: boolean;
      readonly id: string;
    } | null | undefined;
    readonly viewer: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type MarkExpiredViewedRewardOfferMutation = {
  response: MarkExpiredViewedRewardOfferMutation$data;
  variables: MarkExpiredViewedRewardOfferMutation$variables;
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
    "concreteType": "MarkExpiredViewedRewardOfferPayload",
    "kind": "LinkedField",
    "name": "markExpiredViewedRewardOffer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "RewardOffer",
        "kind": "LinkedField",
        "name": "reward_offer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "expiredViewed",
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
    "name": "MarkExpiredViewedRewardOfferMutation",
    "selections": (v2/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkExpiredViewedRewardOfferMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "36fbc52b0608db1c135057077bdd2a85",
    "id": null,
    "metadata": {},
    "name": "MarkExpiredViewedRewardOfferMutation",
    "operationKind": "mutation",
    "text": "mutation MarkExpiredViewedRewardOfferMutation(\n  $input: MarkExpiredViewedRewardOfferInput!\n) {\n  markExpiredViewedRewardOffer(input: $input) {\n    reward_offer {\n      id\n      expiredViewed\n    }\n    viewer {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "37a1f7f0daa680971f36f0e700833398";

export default node;
