/**
 * @generated SignedSource<<e6a8f59125d59c4ac679eac5a86d0f0c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ZipFundOfferQuery$variables = {
  zipFundOfferID: string;
};
export type ZipFundOfferQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"ZipFundOfferContainer_viewer">;
  };
  readonly zipFundOffer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"ZipFundOfferContainer_zipFundOffer">;
  } | null | undefined;
};
export type ZipFundOfferQuery = {
  response: ZipFundOfferQuery$data;
  variables: ZipFundOfferQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "zipFundOfferID"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "zipFundOfferID"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ZipFundOfferQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "ZipFundOffer",
        "kind": "LinkedField",
        "name": "zipFundOffer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ZipFundOfferContainer_zipFundOffer"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ZipFundOfferContainer_viewer"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ZipFundOfferQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "ZipFundOffer",
        "kind": "LinkedField",
        "name": "zipFundOffer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
            "name": "description",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "endDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "code",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "redemptionDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "finePrint",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Store",
            "kind": "LinkedField",
            "name": "store",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "pin",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "imageUrl",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "logoUrl",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f37e039c22178ffcda4f9ebae2a0662d",
    "id": null,
    "metadata": {},
    "name": "ZipFundOfferQuery",
    "operationKind": "query",
    "text": "query ZipFundOfferQuery(\n  $zipFundOfferID: ID!\n) {\n  zipFundOffer(id: $zipFundOfferID) {\n    id\n    ...ZipFundOfferContainer_zipFundOffer\n  }\n  viewer {\n    id\n    ...ZipFundOfferContainer_viewer\n  }\n}\n\nfragment ZipFundOfferContainer_viewer on Viewer {\n  id\n  currentUser {\n    email\n  }\n}\n\nfragment ZipFundOfferContainer_zipFundOffer on ZipFundOffer {\n  id\n  title\n  description\n  endDate\n  code\n  redemptionDate\n  finePrint\n  store {\n    id\n    name\n    pin\n    imageUrl\n    logoUrl\n  }\n}\n"
  }
};
})();

(node as any).hash = "a20e2248cf2a9cbe7eb66b3c4f37dc8e";

export default node;
