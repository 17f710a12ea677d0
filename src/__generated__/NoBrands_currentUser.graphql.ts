/**
 * @generated SignedSource<<8b83de1a00720a8ba3f71c3112e5330c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NoBrands_currentUser$data = {
  readonly email: string | null | undefined;
  readonly " $fragmentType": "NoBrands_currentUser";
};
export type NoBrands_currentUser$key = {
  readonly " $data"?: NoBrands_currentUser$data;
  readonly " $fragmentSpreads": FragmentRefs<"NoBrands_currentUser">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NoBrands_currentUser",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "email",
      "storageKey": null
    }
  ],
  "type": "CurrentUser",
  "abstractKey": null
};

(node as any).hash = "e28ff61e32cfab12b2a35571c9a772d3";

export default node;
