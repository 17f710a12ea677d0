/**
 * @generated SignedSource<<4ea1ba6d344b2c93c1c0eaeaeb3309de>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TouchableMessage_messageDisplay$data = {
  readonly externalUrl: string | null | undefined;
  readonly messageId: string;
  readonly messageableId: string | null | undefined;
  readonly messageableType: string;
  readonly pushNotificationText: string | null | undefined;
  readonly read: boolean;
  readonly title: string;
  readonly " $fragmentType": "TouchableMessage_messageDisplay";
};
export type TouchableMessage_messageDisplay$key = {
  readonly " $data"?: TouchableMessage_messageDisplay$data;
  readonly " $fragmentSpreads": FragmentRefs<"TouchableMessage_messageDisplay">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TouchableMessage_messageDisplay",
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
      "name": "messageableId",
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
      "name": "messageId",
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
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "pushNotificationText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "externalUrl",
      "storageKey": null
    }
  ],
  "type": "MessageDisplay",
  "abstractKey": null
};

(node as any).hash = "f67f980ec88eaf31d5810f95de6b2a1f";

export default node;
