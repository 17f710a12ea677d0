/**
 * @generated SignedSource<<dca22da1f07f118da456d109f56f3d27>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Happenings_lists$data = {
  readonly heroOffers: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"Happening_happening">;
      };
    }>;
  };
  readonly " $fragmentType": "Happenings_lists";
};
export type Happenings_lists$key = {
  readonly " $data"?: Happenings_lists$data;
  readonly " $fragmentSpreads": FragmentRefs<"Happenings_lists">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Happenings_lists",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 100
        }
      ],
      "concreteType": "HeroOfferConnection",
      "kind": "LinkedField",
      "name": "heroOffers",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "HeroOfferEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "HeroOffer",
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
                  "name": "Happening_happening"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "heroOffers(first:100)"
    }
  ],
  "type": "Lists",
  "abstractKey": null
};

(node as any).hash = "68f31bfc3aa5fd09c0dfef3f14999c02";

export default node;
