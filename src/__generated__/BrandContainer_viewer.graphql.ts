/**
 * @generated SignedSource<<457e80d382b712cdf69384af7af167e5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BrandContainer_viewer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"Header_viewer">;
  readonly " $fragmentType": "BrandContainer_viewer";
};
export type BrandContainer_viewer$key = {
  readonly " $data"?: BrandContainer_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"BrandContainer_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BrandContainer_viewer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Header_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "a7c88d70fd9d0211e563f48e1a8d4ca1";

export default node;
