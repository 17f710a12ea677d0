/**
 * @generated SignedSource<<9009de47ba41b67d53d30e2304f615df>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Greeting_currentUser$data = {
  readonly profile: {
    readonly firstName: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "Greeting_currentUser";
};
export type Greeting_currentUser$key = {
  readonly " $data"?: Greeting_currentUser$data;
  readonly " $fragmentSpreads": FragmentRefs<"Greeting_currentUser">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Greeting_currentUser",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Profile",
      "kind": "LinkedField",
      "name": "profile",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "firstName",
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

(node as any).hash = "8da13ef70cf4081805dbb5147489fbf0";

export default node;
