/**
 * @generated SignedSource<<158b2e2ad4d9556d5c61ebeb8a278c6a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RewardOfferQuery$variables = {
  rewardOfferID: string;
};
export type RewardOfferQuery$data = {
  readonly rewardOffer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"RewardOfferView_rewardOffer">;
  } | null | undefined;
  readonly viewer: {
    readonly id: string;
  };
};
export type RewardOfferQuery = {
  response: RewardOfferQuery$data;
  variables: RewardOfferQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "rewardOfferID"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "rewardOfferID"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "Viewer",
  "kind": "LinkedField",
  "name": "viewer",
  "plural": false,
  "selections": [
    (v2/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RewardOfferQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "RewardOffer",
        "kind": "LinkedField",
        "name": "rewardOffer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "RewardOfferView_rewardOffer"
          }
        ],
        "storageKey": null
      },
      (v3/*:: as any*/)
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RewardOfferQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "RewardOffer",
        "kind": "LinkedField",
        "name": "rewardOffer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "title",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "endDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "expiringSoon",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "imageUrl",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isRedeemed",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isRedeemable",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "redemptionCode",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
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
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "logoUrl",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "description",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "finePrint",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v3/*:: as any*/)
    ]
  },
  "params": {
    "cacheID": "06e6417f1ac142a060a84fdcbab795a5",
    "id": null,
    "metadata": {},
    "name": "RewardOfferQuery",
    "operationKind": "query",
    "text": "query RewardOfferQuery(\n  $rewardOfferID: ID!\n) {\n  rewardOffer(id: $rewardOfferID) {\n    id\n    ...RewardOfferView_rewardOffer\n  }\n  viewer {\n    id\n  }\n}\n\nfragment RewardOfferContent_rewardOffer on RewardOffer {\n  id\n  description\n  finePrint\n  title\n  redemptionCode\n  store {\n    id\n    name\n  }\n}\n\nfragment RewardOfferFooter_rewardOffer on RewardOffer {\n  endDate\n}\n\nfragment RewardOfferView_rewardOffer on RewardOffer {\n  id\n  title\n  endDate\n  expiringSoon\n  imageUrl\n  isRedeemed\n  isRedeemable\n  redemptionCode\n  store {\n    id\n    name\n    logoUrl\n  }\n  ...RewardOfferContent_rewardOffer\n  ...RewardOfferFooter_rewardOffer\n}\n"
  }
};
})();

(node as any).hash = "e476c12fecd8698db2a2a4cb6e50dd60";

export default node;
