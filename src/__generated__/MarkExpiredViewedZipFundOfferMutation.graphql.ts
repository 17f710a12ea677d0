/**
 * @generated SignedSource<<10407f6531dc59aa8d959942cca2a877>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MarkExpiredViewedZipFundOfferInput = {
  id: string;
};
export type MarkExpiredViewedZipFundOfferMutation$variables = {
  input: MarkExpiredViewedZipFundOfferInput;
};
export type MarkExpiredViewedZipFundOfferMutation$data = {
  readonly markExpiredViewedZipFundOffer: {
    readonly viewer: {
      readonly id: string;
    } | null | undefined;
    readonly zip_fund_offer: {
      readonly expiredViewed: boolean;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type MarkExpiredViewedZipFundOfferMutation = {
  response: MarkExpiredViewedZipFundOfferMutation$data;
  variables: MarkExpiredViewedZipFundOfferMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "MarkExpiredViewedZipFundOfferPayload",
    "kind": "LinkedField",
    "name": "markExpiredViewedZipFundOffer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "ZipFundOffer",
        "kind": "LinkedField",
        "name": "zip_fund_offer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "expiredViewed",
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
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MarkExpiredViewedZipFundOfferMutation",
    "selections": (v2/*:: as any*/),
    "type": "RootMutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkExpiredViewedZipFundOfferMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "9fde719f60512787131c29ee18b06a6f",
    "id": null,
    "metadata": {},
    "name": "MarkExpiredViewedZipFundOfferMutation",
    "operationKind": "mutation",
    "text": "mutation MarkExpiredViewedZipFundOfferMutation(\n  $input: MarkExpiredViewedZipFundOfferInput!\n) {\n  markExpiredViewedZipFundOffer(input: $input) {\n    zip_fund_offer {\n      id\n      expiredViewed\n    }\n    viewer {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "af7e4fa14f83e8b9526c20e76020f978";

export default node;
