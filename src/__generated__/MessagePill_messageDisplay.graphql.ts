/**
 * @generated SignedSource<<dc1039b11d91779aeb7392e9c498d433>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessagePill_messageDisplay$data = {
  readonly isFlash: boolean;
  readonly messageableType: string;
  readonly " $fragmentType": "MessagePill_messageDisplay";
};
export type MessagePill_messageDisplay$key = {
  readonly " $data"?: MessagePill_messageDisplay$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessagePill_messageDisplay">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessagePill_messageDisplay",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "messageableType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isFlash",
      "storageKey": null
    }
  ],
  "type": "MessageDisplay",
  "abstractKey": null
};

(node as any).hash = "ab2c7d2f7f15440109e65f13c540678f";

export default node;
