/**
 * @generated SignedSource<<1a9f8bc35d8323517f026d3193ec057e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RewardOfferView_rewardOffer$data = {
  readonly endDate: string;
  readonly expiringSoon: boolean;
  readonly id: string;
  readonly imageUrl: string | null | undefined;
  readonly isRedeemable: boolean;
  readonly isRedeemed: boolean;
  readonly redemptionCode: string | null | undefined;
  readonly store: {
    readonly id: string;
    readonly logoUrl: string | null | undefined;
    readonly name: string;
  };
  readonly title: string;
  readonly " $fragmentSpreads": FragmentRefs<"RewardOfferContent_rewardOffer" | "RewardOfferFooter_rewardOffer">;
  readonly " $fragmentType": "RewardOfferView_rewardOffer";
};
export type RewardOfferView_rewardOffer$key = {
  readonly " $data"?: RewardOfferView_rewardOffer$data;
  readonly " $fragmentSpreads": FragmentRefs<"RewardOfferView_rewardOffer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RewardOfferView_rewardOffer",
  "selections": [
    (v0/*:: as any*/),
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
        (v0/*:: as any*/),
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "RewardOfferContent_rewardOffer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RewardOfferFooter_rewardOffer"
    }
  ],
  "type": "RewardOffer",
  "abstractKey": null
};
})();

(node as any).hash = "a0f8e4c2d221970552c3a7adbf3daf9d";

export default node;
