/**
 * @generated SignedSource<<6e6df9246d423f37363b937078d33180>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BrandsList_viewer$data = {
  readonly currentUser: {
    readonly " $fragmentSpreads": FragmentRefs<"NoBrands_currentUser">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"BrandCard_viewer">;
  readonly " $fragmentType": "BrandsList_viewer";
};
export type BrandsList_viewer$key = {
  readonly " $data"?: BrandsList_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"BrandsList_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BrandsList_viewer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "BrandCard_viewer"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CurrentUser",
      "kind": "LinkedField",
      "name": "currentUser",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "NoBrands_currentUser"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "82db249ec5d460d66faf123776162b45";

export default node;
