/**
 * @generated SignedSource<<9d43da04aa22b9130c7fb0acdac2f027>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FavoriteButton_brand$data = {
  readonly id: string;
  readonly isFavorited: boolean;
  readonly name: string;
  readonly " $fragmentType": "FavoriteButton_brand";
};
export type FavoriteButton_brand$key = {
  readonly " $data"?: FavoriteButton_brand$data;
  readonly " $fragmentSpreads": FragmentRefs<"FavoriteButton_brand">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FavoriteButton_brand",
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
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isFavorited",
      "storageKey": null
    }
  ],
  "type": "Store",
  "abstractKey": null
};

(node as any).hash = "8d1460bcb3fe26ee0564fe2203b165fd";

export default node;
