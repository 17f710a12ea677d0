/**
 * @generated SignedSource<<bf3faded1528bbd1315294c2eeea5dfc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OfferQuery$variables = {
  offerID: string;
};
export type OfferQuery$data = {
  readonly offer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"OfferView_offer">;
  } | null | undefined;
  readonly viewer: {
    readonly currentUser: {
      readonly email: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type OfferQuery = {
  response: OfferQuery$data;
  variables: OfferQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "offerID"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "offerID"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "OfferQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Offer",
        "kind": "LinkedField",
        "name": "offer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "OfferView_offer"
          }
        ],
        "storageKey": null
      },
      (v3/*:: as any*/)
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "OfferQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Offer",
        "kind": "LinkedField",
        "name": "offer",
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
            "name": "endDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "expiringSoon",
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
            "name": "isRedeemable",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isRedeemed",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "redemptionCode",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "shareableUrl",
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
                "name": "logoUrl",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isFlash",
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
            "name": "finePrint",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v3/*:: as any*/)
    ]
  },
  "params": {
    "cacheID": "3e73d3fab509d24c17e9b49c2e6b992e",
    "id": null,
    "metadata": {},
    "name": "OfferQuery",
    "operationKind": "query",
    "text": "query OfferQuery(\n  $offerID: ID!\n) {\n  offer(id: $offerID) {\n    id\n    ...OfferView_offer\n  }\n  viewer {\n    id\n    currentUser {\n      email\n    }\n  }\n}\n\nfragment OfferContent_offer on Offer {\n  id\n  description\n  finePrint\n  title\n  redemptionCode\n  store {\n    id\n    name\n  }\n}\n\nfragment OfferFooter_offer on Offer {\n  endDate\n  isFlash\n}\n\nfragment OfferPill_offer on Offer {\n  isFlash\n}\n\nfragment OfferView_offer on Offer {\n  id\n  title\n  endDate\n  expiringSoon\n  imageUrl\n  isRedeemable\n  isRedeemed\n  redemptionCode\n  shareableUrl\n  store {\n    id\n    name\n    logoUrl\n  }\n  ...OfferPill_offer\n  ...OfferContent_offer\n  ...OfferFooter_offer\n  ...RedeemButton_offer\n}\n\nfragment RedeemButton_offer on Offer {\n  isFlash\n}\n"
  }
};
})();

(node as any).hash = "ccb059d2c3e86602a1f8c68a692effcf";

export default node;
