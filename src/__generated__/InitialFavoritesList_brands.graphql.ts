/**
 * @generated SignedSource<<56f46070a0b34d80eb4605dda81b551f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InitialFavoritesList_brands$data = ReadonlyArray<{
  readonly id: string;
  readonly isFavorited: boolean;
  readonly logoUrl: string | null | undefined;
  readonly name: string;
  readonly " $fragmentSpreads": FragmentRefs<"FavoriteButton_brand">;
  readonly " $fragmentType": "InitialFavoritesList_brands";
}>;
export type InitialFavoritesList_brands$key = ReadonlyArray<{
  readonly " $data"?: InitialFavoritesList_brands$data;
  readonly " $fragmentSpreads": FragmentRefs<"InitialFavoritesList_brands">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "InitialFavoritesList_brands",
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
      "name": "logoUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isFavorited",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FavoriteButton_brand"
    }
  ],
  "type": "Store",
  "abstractKey": null
};

(node as any).hash = "4d773bbab16961618514e0317e8c189a";

export default node;
