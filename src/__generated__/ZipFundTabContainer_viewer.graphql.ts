/**
 * @generated SignedSource<<9f709a35f6f158089cf92d21a30f4590>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ZipFundTabContainer_viewer$data = {
  readonly currentUser: {
    readonly email: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ZipFundTabContainer_viewer";
};
export type ZipFundTabContainer_viewer$key = {
  readonly " $data"?: ZipFundTabContainer_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ZipFundTabContainer_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ZipFundTabContainer_viewer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CurrentUser",
      "kind": "LinkedField",
      "name": "currentUser",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "email",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "2439cdfffcba876fa2c30f3bb505b1d9";

export default node;
