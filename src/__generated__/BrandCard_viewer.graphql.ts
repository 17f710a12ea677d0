/**
 * @generated SignedSource<<865eeebbd036eeac041cefe56bd16bb8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BrandCard_viewer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"FavoriteButton_viewer">;
  readonly " $fragmentType": "BrandCard_viewer";
};
export type BrandCard_viewer$key = {
  readonly " $data"?: BrandCard_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"BrandCard_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BrandCard_viewer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FavoriteButton_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "dd73040e902fd8b45d7c9afc2b53f03f";

export default node;
