/**
 * @generated SignedSource<<6f701cb85cabfc65b9b060bed55bcb55>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RewardOfferContent_rewardOffer$data = {
  readonly description: string | null | undefined;
  readonly finePrint: string | null | undefined;
  readonly id: string;
  readonly redemptionCode: string | null | undefined;
  readonly store: {
    readonly id: string;
    readonly name: string;
  };
  readonly title: string;
  readonly " $fragmentType": "RewardOfferContent_rewardOffer";
};
export type RewardOfferContent_rewardOffer$key = {
  readonly " $data"?: RewardOfferContent_rewardOffer$data;
  readonly " $fragmentSpreads": FragmentRefs<"RewardOfferContent_rewardOffer">;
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
  "name": "RewardOfferContent_rewardOffer",
  "selections": [
    (v0/*:: as any*/),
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
    },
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "RewardOffer",
  "abstractKey": null
};
})();

(node as any).hash = "6438ab6f550e3a803262f43f640deca5";

export default node;
