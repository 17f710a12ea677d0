/**
 * @generated SignedSource<<2cd1054e23513e00fa678ca0e4ffb802>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ZipFundTabQuery$variables = Record<PropertyKey, never>;
export type ZipFundTabQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"ZipFundTabContainer_viewer">;
  };
};
export type ZipFundTabQuery = {
  response: ZipFundTabQuery$data;
  variables: ZipFundTabQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ZipFundTabQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ZipFundTabContainer_viewer"
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ZipFundTabQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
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
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "dbb5a9ef6bfd9aa99949e0e4896aad0c",
    "id": null,
    "metadata": {},
    "name": "ZipFundTabQuery",
    "operationKind": "query",
    "text": "query ZipFundTabQuery {\n  viewer {\n    ...ZipFundTabContainer_viewer\n    id\n  }\n}\n\nfragment ZipFundTabContainer_viewer on Viewer {\n  currentUser {\n    email\n  }\n}\n"
  }
};
})();

(node as any).hash = "d8d6b292408a57f62a20f586960255d6";

export default node;
