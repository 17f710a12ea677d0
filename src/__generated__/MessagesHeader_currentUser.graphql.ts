/**
 * @generated SignedSource<<a3f83802898fda01a9669b1b1b58ece7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessagesHeader_currentUser$data = {
  readonly messageDisplays: ReadonlyArray<{
    readonly id: string;
    readonly read: boolean;
  }>;
  readonly " $fragmentSpreads": FragmentRefs<"Greeting_currentUser">;
  readonly " $fragmentType": "MessagesHeader_currentUser";
};
export type MessagesHeader_currentUser$key = {
  readonly " $data"?: MessagesHeader_currentUser$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessagesHeader_currentUser">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessagesHeader_currentUser",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Greeting_currentUser"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MessageDisplay",
      "kind": "LinkedField",
      "name": "messageDisplays",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "read",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "CurrentUser",
  "abstractKey": null
};

(node as any).hash = "a5bcd683035361ecb99d09597c589c02";

export default node;
