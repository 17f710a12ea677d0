/**
 * @generated SignedSource<<12d17c48635a3858506e22fae49a3723>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeContainer_happeningsLists$data = {
  readonly " $fragmentSpreads": FragmentRefs<"Happenings_lists">;
  readonly " $fragmentType": "HomeContainer_happeningsLists";
};
export type HomeContainer_happeningsLists$key = {
  readonly " $data"?: HomeContainer_happeningsLists$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeContainer_happeningsLists">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeContainer_happeningsLists",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Happenings_lists"
    }
  ],
  "type": "Lists",
  "abstractKey": null
};

(node as any).hash = "e1a779d76664965bd6d7b16944d40dda";

export default node;
