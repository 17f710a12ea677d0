/**
 * @generated SignedSource<<b26acb19316d2ace6dcd18b23687a4b6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FavoritesContainer_viewer$data = {
  readonly currentUser: {
    readonly email: string | null | undefined;
    readonly stores: ReadonlyArray<{
      readonly id: string;
      readonly isFavorited: boolean;
    }>;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"InitialFavoritesList_viewer">;
  readonly " $fragmentType": "FavoritesContainer_viewer";
};
export type FavoritesContainer_viewer$key = {
  readonly " $data"?: FavoritesContainer_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FavoritesContainer_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FavoritesContainer_viewer",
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
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Store",
          "kind": "LinkedField",
          "name": "stores",
          "plural": true,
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
              "name": "isFavorited",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "InitialFavoritesList_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "91686e90a95e3d21bd7c3387350d7b6a";

export default node;
