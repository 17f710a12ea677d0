/**
 * @generated SignedSource<<b857e8e328bacfa0a5939408e67aa5b3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MyKivTab_viewer$data = {
  readonly currentUser: {
    readonly email: string | null | undefined;
    readonly messageDisplays: ReadonlyArray<{
      readonly id: string;
      readonly read: boolean;
    }>;
  } | null | undefined;
  readonly " $fragmentType": "MyKivTab_viewer";
};
export type MyKivTab_viewer$key = {
  readonly " $data"?: MyKivTab_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"MyKivTab_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MyKivTab_viewer",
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

(node as any).hash = "b934b4b3fbebf35196194b94183703ed";

export default node;
