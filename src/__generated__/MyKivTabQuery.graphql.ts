/**
 * @generated SignedSource<<a83e01fd4ab44cf3f1b9a4c75edf0289>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MyKivTabQuery$variables = Record<PropertyKey, never>;
export type MyKivTabQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"MyKivTabContainer_viewer">;
  };
};
export type MyKivTabQuery = {
  response: MyKivTabQuery$data;
  variables: MyKivTabQuery$variables;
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
    "name": "MyKivTabQuery",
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
            "name": "MyKivTabContainer_viewer"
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
    "name": "MyKivTabQuery",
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
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "c39d2a152e41e569dcfb407ddf2c81a7",
    "id": null,
    "metadata": {},
    "name": "MyKivTabQuery",
    "operationKind": "query",
    "text": "query MyKivTabQuery {\n  viewer {\n    ...MyKivTabContainer_viewer\n    id\n  }\n}\n\nfragment MyKivTabContainer_viewer on Viewer {\n  currentUser {\n    email\n    messageDisplays {\n      id\n      read\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "02fbf48451cff9a447b3f80dc9333594";

export default node;
