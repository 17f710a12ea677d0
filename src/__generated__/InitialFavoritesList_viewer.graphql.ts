/**
 * @generated SignedSource<<0000a701357e39f52d360d5e8c56a4a7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InitialFavoritesList_viewer$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"FavoriteButton_viewer">;
  readonly " $fragmentType": "InitialFavoritesList_viewer";
};
export type InitialFavoritesList_viewer$key = {
  readonly " $data"?: InitialFavoritesList_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InitialFavoritesList_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InitialFavoritesList_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FavoriteButton_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "0537159ec20ad86de093da166899a97c";

export default node;
