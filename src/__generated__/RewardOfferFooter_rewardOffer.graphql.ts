/**
 * @generated SignedSource<<a4f97e4fa38c41478f60de1190746462>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RewardOfferFooter_rewardOffer$data = {
  readonly endDate: string;
  readonly " $fragmentType": "RewardOfferFooter_rewardOffer";
};
export type RewardOfferFooter_rewardOffer$key = {
  readonly " $data"?: RewardOfferFooter_rewardOffer$data;
  readonly " $fragmentSpreads": FragmentRefs<"RewardOfferFooter_rewardOffer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RewardOfferFooter_rewardOffer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "endDate",
      "storageKey": null
    }
  ],
  "type": "RewardOffer",
  "abstractKey": null
};

(node as any).hash = "b32a759a0540ff2d0430a475ed6a28dd";

export default node;
