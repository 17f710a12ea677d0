/**
 * @generated SignedSource<<0b306bd114c809131d7ab9c7998a3568>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FavoriteButton_viewer$data = {
  readonly currentUser: {
    readonly email: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "FavoriteButton_viewer";
};
export type FavoriteButton_viewer$key = {
  readonly " $data"?: FavoriteButton_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FavoriteButton_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FavoriteButton_viewer",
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

(node as any).hash = "5309b7d2ad5fee021eed86cbcd617f44";

export default node;
