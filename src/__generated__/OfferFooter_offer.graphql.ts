/**
 * @generated SignedSource<<2809585f896ad7637bf57ccf032cd876>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OfferFooter_offer$data = {
  readonly endDate: string;
  readonly isFlash: boolean;
  readonly " $fragmentType": "OfferFooter_offer";
};
export type OfferFooter_offer$key = {
  readonly " $data"?: OfferFooter_offer$data;
  readonly " $fragmentSpreads": FragmentRefs<"OfferFooter_offer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OfferFooter_offer",
  "selections": [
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
      "name": "isFlash",
      "storageKey": null
    }
  ],
  "type": "Offer",
  "abstractKey": null
};

(node as any).hash = "17e22926c54bb63e152bf91fe8f90104";

export default node;
