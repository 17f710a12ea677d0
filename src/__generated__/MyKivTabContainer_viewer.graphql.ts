/**
 * @generated SignedSource<<c17adb39a18fe425cf3ad98ab52a5ad3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MyKivTabContainer_viewer$data = {
  readonly currentUser: {
    readonly email: string | null | undefined;
    readonly messageDisplays: ReadonlyArray<{
      readonly id: string;
      readonly read: boolean;
    }>;
  } | null | undefined;
  readonly " $fragmentType": "MyKivTabContainer_viewer";
};
export type MyKivTabContainer_viewer$key = {
  readonly " $data"?: MyKivTabContainer_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"MyKivTabContainer_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MyKivTabContainer_viewer",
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
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "email",
          "storageKey": null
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
              "name": "read",
              "storageKey": null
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

(node as any).hash = "6eb5ab4c3a946b50dda5a91ef7dc7bc7";

export default node;
