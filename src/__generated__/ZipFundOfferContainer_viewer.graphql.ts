/**
 * @generated SignedSource<<17f70dfcc9937aed9234da14b6fbefce>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ZipFundOfferContainer_viewer$data = {
  readonly currentUser: {
    readonly email: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "ZipFundOfferContainer_viewer";
};
export type ZipFundOfferContainer_viewer$key = {
  readonly " $data"?: ZipFundOfferContainer_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ZipFundOfferContainer_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ZipFundOfferContainer_viewer",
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

(node as any).hash = "d591983a2cdc209e8e7f84b212561f4d";

export default node;
