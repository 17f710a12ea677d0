/**
 * @generated SignedSource<<b3c24e5f1752bd0c715ceb20726a49bb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WelcomeContainer_viewer$data = {
  readonly currentUser: {
    readonly email: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "WelcomeContainer_viewer";
};
export type WelcomeContainer_viewer$key = {
  readonly " $data"?: WelcomeContainer_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"WelcomeContainer_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "WelcomeContainer_viewer",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "11549e9c7dcf822a9b2a1a895aa5ea60";

export default node;
