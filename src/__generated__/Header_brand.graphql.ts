/**
 * @generated SignedSource<<79df942113bcd3c462a711fba15e9ddf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Header_brand$data = {
  readonly id: string;
  readonly imageUrl: string | null | undefined;
  readonly logoUrl: string | null | undefined;
  readonly name: string;
  readonly phoneNumber: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"FavoriteButton_brand">;
  readonly " $fragmentType": "Header_brand";
};
export type Header_brand$key = {
  readonly " $data"?: Header_brand$data;
  readonly " $fragmentSpreads": FragmentRefs<"Header_brand">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Header_brand",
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
      "name": "logoUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "phoneNumber",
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

(node as any).hash = "c0531f727f5fad7724c3241b8e2ce570";

export default node;
