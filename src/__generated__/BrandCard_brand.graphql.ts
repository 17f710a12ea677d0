/**
 * @generated SignedSource<<cd81a0e78e2d642e7bf84bd33657fcce>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BrandCard_brand$data = {
  readonly activeOffersCount: number;
  readonly expiring: boolean;
  readonly hasFlashSale: boolean;
  readonly id: string;
  readonly imageUrl: string | null | undefined;
  readonly isFavorited: boolean;
  readonly name: string;
  readonly " $fragmentSpreads": FragmentRefs<"FavoriteButton_brand">;
  readonly " $fragmentType": "BrandCard_brand";
};
export type BrandCard_brand$key = {
  readonly " $data"?: BrandCard_brand$data;
  readonly " $fragmentSpreads": FragmentRefs<"BrandCard_brand">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BrandCard_brand",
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
      "name": "imageUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "activeOffersCount",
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
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "expiring",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasFlashSale",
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

(node as any).hash = "f264865e32700f8aad3f1f9747e5e221";

export default node;
