/**
 * @generated SignedSource<<1b27abc1611fe5228aa62f95290a0e8c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BrandsList_brands$data = ReadonlyArray<{
  readonly id: string;
  readonly name: string;
  readonly " $fragmentSpreads": FragmentRefs<"BrandCard_brand">;
  readonly " $fragmentType": "BrandsList_brands";
}>;
export type BrandsList_brands$key = ReadonlyArray<{
  readonly " $data"?: BrandsList_brands$data;
  readonly " $fragmentSpreads": FragmentRefs<"BrandsList_brands">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "BrandsList_brands",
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "BrandCard_brand"
    }
  ],
  "type": "Store",
  "abstractKey": null
};

(node as any).hash = "424cede4ddc866c3c279a5e57179e72a";

export default node;
