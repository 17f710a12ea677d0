/**
 * @generated SignedSource<<c5b5c361273b2dc50c9077af4d3a5e29>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageListItem_messageDisplay$data = {
  readonly backgroundImageUrl: string | null | undefined;
  readonly body: string | null | undefined;
  readonly endDate: string | null | undefined;
  readonly messageableType: string;
  readonly read: boolean;
  readonly title: string;
  readonly updatedAt: string;
  readonly " $fragmentSpreads": FragmentRefs<"MessagePill_messageDisplay" | "TouchableMessage_messageDisplay">;
  readonly " $fragmentType": "MessageListItem_messageDisplay";
};
export type MessageListItem_messageDisplay$key = {
  readonly " $data"?: MessageListItem_messageDisplay$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageListItem_messageDisplay">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageListItem_messageDisplay",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "body",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "endDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "backgroundImageUrl",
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
      "name": "messageableType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "read",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TouchableMessage_messageDisplay"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "MessagePill_messageDisplay"
    }
  ],
  "type": "MessageDisplay",
  "abstractKey": null
};

(node as any).hash = "310032c5696744d107ed8bd00d9318dc";

export default node;
