/**
 * @generated SignedSource<<b990f16725d9790a7b37c5a9f1e96bd1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeContainer_flashSalesLists$data = {
  readonly " $fragmentSpreads": FragmentRefs<"FlashSales_lists">;
  readonly " $fragmentType": "HomeContainer_flashSalesLists";
};
export type HomeContainer_flashSalesLists$key = {
  readonly " $data"?: HomeContainer_flashSalesLists$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeContainer_flashSalesLists">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeContainer_flashSalesLists",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FlashSales_lists"
    }
  ],
  "type": "Lists",
  "abstractKey": null
};

(node as any).hash = "081b6140f92d1f32a6ca9e2e18ec1d05";

export default node;
