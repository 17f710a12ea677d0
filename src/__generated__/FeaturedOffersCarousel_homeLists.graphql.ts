/**
 * @generated SignedSource<<d6ac2774c15741b3325b8f8142466e6e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FeaturedOffersCarousel_homeLists$data = {
  readonly topOffers: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"TopOfferSlide_offer">;
      };
    }>;
  };
  readonly " $fragmentType": "FeaturedOffersCarousel_homeLists";
};
export type FeaturedOffersCarousel_homeLists$key = {
  readonly " $data"?: FeaturedOffersCarousel_homeLists$data;
  readonly " $fragmentSpreads": FragmentRefs<"FeaturedOffersCarousel_homeLists">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FeaturedOffersCarousel_homeLists",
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
                  "name": "TopOfferSlide_offer"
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

(node as any).hash = "fbce6d75031cc5e0a90036fd0c1ab731";

export default node;
