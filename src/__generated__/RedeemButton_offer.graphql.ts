/**
 * @generated SignedSource<<573842b184e7b42bb27bb953af614794>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RedeemButton_offer$data = {
  readonly isFlash: boolean;
  readonly " $fragmentType": "RedeemButton_offer";
};
export type RedeemButton_offer$key = {
  readonly " $data"?: RedeemButton_offer$data;
  readonly " $fragmentSpreads": FragmentRefs<"RedeemButton_offer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RedeemButton_offer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isFlash",
      "storageKey": null
    }
  ],
  "type": "Offer",
  "abstractKey": null
};

(node as any).hash = "c3d4131e66a68bcf8f3210d02948620f";

export default node;
