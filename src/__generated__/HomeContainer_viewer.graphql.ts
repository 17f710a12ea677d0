/**
 * @generated SignedSource<<f4cdfd762f6ea7013447bdd7f7d929d7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeContainer_viewer$data = {
  readonly currentUser: {
    readonly email: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"HomeHeader_viewer">;
  readonly " $fragmentType": "HomeContainer_viewer";
};
export type HomeContainer_viewer$key = {
  readonly " $data"?: HomeContainer_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeContainer_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeContainer_viewer",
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomeHeader_viewer"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "478eb9e0b3405368e89e2de20ecaa5c2";

export default node;
