/**
 * @generated SignedSource<<c4d4a7028be737e30fffe53578291e9c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OfferList_offers$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly id: string;
      readonly isRedeemable: boolean;
      readonly " $fragmentSpreads": FragmentRefs<"OfferRow_offer">;
    };
  }>;
  readonly " $fragmentType": "OfferList_offers";
};
export type OfferList_offers$key = {
  readonly " $data"?: OfferList_offers$data;
  readonly " $fragmentSpreads": FragmentRefs<"OfferList_offers">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OfferList_offers",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "OfferEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Offer",
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "id",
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
              "args": null,
              "kind": "FragmentSpread",
              "name": "OfferRow_offer"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "OfferConnection",
  "abstractKey": null
};

(node as any).hash = "35921dfd06e6a6ca5c2a00905c7ae8f7";

export default node;
