/**
 * @generated SignedSource<<25e53d67f6ff287bfaad757fe1ce2cab>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ZipFundTab_viewer$data = {
  readonly currentUser: {
    readonly email: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ZipFundTab_viewer";
};
export type ZipFundTab_viewer$key = {
  readonly " $data"?: ZipFundTab_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ZipFundTab_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ZipFundTab_viewer",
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

(node as any).hash = "c775af467a69e424f4d78e21f45c8f8a";

export default node;
