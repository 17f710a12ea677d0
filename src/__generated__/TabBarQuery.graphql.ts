/**
 * @generated SignedSource<<f897eacaf7524f239d1a3999f15d5f0b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TabBarQuery$variables = Record<PropertyKey, never>;
export type TabBarQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"MyKivTab_viewer" | "ZipFundTab_viewer">;
  };
};
export type TabBarQuery = {
  response: TabBarQuery$data;
  variables: TabBarQuery$variables;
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
    "name": "TabBarQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ZipFundTab_viewer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "MyKivTab_viewer"
          }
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
    "name": "TabBarQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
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
                  (v0/*:: as any*/),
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "6ba7a04e862c452d5e0b9d0bfd875694",
    "id": null,
    "metadata": {},
    "name": "TabBarQuery",
    "operationKind": "query",
    "text": "query TabBarQuery {\n  viewer {\n    id\n    ...ZipFundTab_viewer\n    ...MyKivTab_viewer\n  }\n}\n\nfragment MyKivTab_viewer on Viewer {\n  currentUser {\n    email\n    messageDisplays {\n      id\n      read\n    }\n  }\n}\n\nfragment ZipFundTab_viewer on Viewer {\n  currentUser {\n    email\n  }\n}\n"
  }
};
})();

(node as any).hash = "10898e26c367d09833e93f5c104997ef";

export default node;
