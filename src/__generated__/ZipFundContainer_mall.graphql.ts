/**
 * @generated SignedSource<<8436d119350cdb5fe9c75d41065f7cdc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ZipFundContainer_mall$data = {
  readonly email: string;
  readonly " $fragmentType": "ZipFundContainer_mall";
};
export type ZipFundContainer_mall$key = {
  readonly " $data"?: ZipFundContainer_mall$data;
  readonly " $fragmentSpreads": FragmentRefs<"ZipFundContainer_mall">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ZipFundContainer_mall",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "email",
      "storageKey": null
    }
  ],
  "type": "Mall",
  "abstractKey": null
};

(node as any).hash = "e551f88a355d99d94a5cc5f4f8855c47";

export default node;
