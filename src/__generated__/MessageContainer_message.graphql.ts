/**
 * @generated SignedSource<<aefa1b179a6e0ad20f9aa1eeadfd0356>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageContainer_message$data = {
  readonly messageDisplay: {
    readonly backgroundImageUrl: string | null | undefined;
    readonly body: string | null | undefined;
    readonly callToAction: string | null | undefined;
    readonly externalUrl: string | null | undefined;
    readonly id: string;
    readonly messageId: string;
    readonly messageableId: string | null | undefined;
    readonly messageableType: string;
    readonly title: string;
  } | null | undefined;
  readonly " $fragmentType": "MessageContainer_message";
};
export type MessageContainer_message$key = {
  readonly " $data"?: MessageContainer_message$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageContainer_message">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageContainer_message",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "MessageDisplay",
      "kind": "LinkedField",
      "name": "messageDisplay",
      "plural": false,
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
          "name": "messageId",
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
          "name": "backgroundImageUrl",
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
          "name": "externalUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "callToAction",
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
  "type": "Message",
  "abstractKey": null
};

(node as any).hash = "541c077f82c721e36f499e352c30b339";

export default node;
