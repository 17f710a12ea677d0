/**
 * @generated SignedSource<<1a1ccea0c94106307a0560531b4db483>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OfferList_brand$data = {
  readonly id: string;
  readonly name: string;
  readonly " $fragmentType": "OfferList_brand";
};
export type OfferList_brand$key = {
  readonly " $data"?: OfferList_brand$data;
  readonly " $fragmentSpreads": FragmentRefs<"OfferList_brand">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OfferList_brand",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    }
  ],
  "type": "Store",
  "abstractKey": null
};

(node as any).hash = "c6158b78a9eb92f388736b6cda3cd5c0";

export default node;
