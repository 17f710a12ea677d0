/**
 * @generated SignedSource<<774681c5224e70ec87f17fb42898fe23>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MallInfoQuery$variables = Record<PropertyKey, never>;
export type MallInfoQuery$data = {
  readonly mall: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"MallInfoContainer_mall">;
  } | null | undefined;
};
export type MallInfoQuery = {
  response: MallInfoQuery$data;
  variables: MallInfoQuery$variables;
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
    "name": "MallInfoQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Mall",
        "kind": "LinkedField",
        "name": "mall",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "MallInfoContainer_mall"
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
    "name": "MallInfoQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Mall",
        "kind": "LinkedField",
        "name": "mall",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "address",
            "storageKey": null
          },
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
            "kind": "ScalarField",
            "name": "phoneNumber",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "largeMapUrl",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mondayOpening",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mondayClosing",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "tuesdayOpening",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "tuesdayClosing",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "wednesdayOpening",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "wednesdayClosing",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "thursdayOpening",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "thursdayClosing",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fridayOpening",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fridayClosing",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "saturdayOpening",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "saturdayClosing",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sundayOpening",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sundayClosing",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "c4ce0e5f2ceb966a5ecca81c9298a7f1",
    "id": null,
    "metadata": {},
    "name": "MallInfoQuery",
    "operationKind": "query",
    "text": "query MallInfoQuery {\n  mall {\n    id\n    ...MallInfoContainer_mall\n  }\n}\n\nfragment MallInfoContainer_mall on Mall {\n  address\n  email\n  phoneNumber\n  largeMapUrl\n  mondayOpening\n  mondayClosing\n  tuesdayOpening\n  tuesdayClosing\n  wednesdayOpening\n  wednesdayClosing\n  thursdayOpening\n  thursdayClosing\n  fridayOpening\n  fridayClosing\n  saturdayOpening\n  saturdayClosing\n  sundayOpening\n  sundayClosing\n}\n"
  }
};
})();

(node as any).hash = "a353d9f3476d53dbe06cdf62a1e04201";

export default node;
