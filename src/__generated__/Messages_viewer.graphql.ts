/**
 * @generated SignedSource<<f0345d222acc825d965a4101daac9d30>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Messages_viewer$data = {
  readonly currentUser: {
    readonly messageDisplays: ReadonlyArray<{
      readonly id: string;
      readonly messageId: string;
      readonly title: string;
      readonly updatedAt: string;
      readonly " $fragmentSpreads": FragmentRefs<"MessageListItem_messageDisplay">;
    }>;
    readonly " $fragmentSpreads": FragmentRefs<"Greeting_currentUser" | "MessagesHeader_currentUser">;
  } | null | undefined;
  readonly " $fragmentType": "Messages_viewer";
};
export type Messages_viewer$key = {
  readonly " $data"?: Messages_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Messages_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Messages_viewer",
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "Greeting_currentUser"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "MessagesHeader_currentUser"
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
              "name": "id",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "messageId",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "updatedAt",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "title",
              "storageKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "MessageListItem_messageDisplay"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "693b9276c5d4f881b2cfa7ca0b6da81d";

export default node;
