/**
 * @generated SignedSource<<d0d326bdfd5aad5a7a53ccdf1e5d17d0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OfferPill_offer$data = {
  readonly isFlash: boolean;
  readonly " $fragmentType": "OfferPill_offer";
};
export type OfferPill_offer$key = {
  readonly " $data"?: OfferPill_offer$data;
  readonly " $fragmentSpreads": FragmentRefs<"OfferPill_offer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OfferPill_offer",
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

(node as any).hash = "9f5928beccdcc7e71e49bf82d961a193";

export default node;
