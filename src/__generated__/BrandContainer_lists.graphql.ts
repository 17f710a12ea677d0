/**
 * @generated SignedSource<<e75343e4487561360fcd251d04847ddc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BrandContainer_lists$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TopOffersCarousel_lists">;
  readonly " $fragmentType": "BrandContainer_lists";
};
export type BrandContainer_lists$key = {
  readonly " $data"?: BrandContainer_lists$data;
  readonly " $fragmentSpreads": FragmentRefs<"BrandContainer_lists">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BrandContainer_lists",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TopOffersCarousel_lists"
    }
  ],
  "type": "Lists",
  "abstractKey": null
};

(node as any).hash = "c67770f54655cd7231112453fd89aa9a";

export default node;
