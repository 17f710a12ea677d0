/**
 * @generated SignedSource<<e5887d2195c301552059009f4e67de09>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopOffersCarousel_lists$data = {
  readonly topOffers: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"TopOfferComponent_offer">;
      };
    }>;
  };
  readonly " $fragmentType": "TopOffersCarousel_lists";
};
export type TopOffersCarousel_lists$key = {
  readonly " $data"?: TopOffersCarousel_lists$data;
  readonly " $fragmentSpreads": FragmentRefs<"TopOffersCarousel_lists">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TopOffersCarousel_lists",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 15
        }
      ],
      "concreteType": "OfferConnection",
      "kind": "LinkedField",
      "name": "topOffers",
      "plural": false,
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
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "TopOfferComponent_offer"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "topOffers(first:15)"
    }
  ],
  "type": "Lists",
  "abstractKey": null
};

(node as any).hash = "5ecbdae0ea0db5d0d6a770433e8b29af";

export default node;
