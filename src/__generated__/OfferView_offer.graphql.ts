/**
 * @generated SignedSource<<7c31c4814284dfcc86777e708cab5517>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OfferView_offer$data = {
  readonly endDate: string;
  readonly expiringSoon: boolean;
  readonly id: string;
  readonly imageUrl: string | null | undefined;
  readonly isRedeemable: boolean;
  readonly isRedeemed: boolean;
  readonly redemptionCode: string | null | undefined;
  readonly shareableUrl: string | null | undefined;
  readonly store: {
    readonly id: string;
    readonly logoUrl: string | null | undefined;
    readonly name: string;
  };
  readonly title: string;
  readonly " $fragmentSpreads": FragmentRefs<"OfferContent_offer" | "OfferFooter_offer" | "OfferPill_offer" | "RedeemButton_offer">;
  readonly " $fragmentType": "OfferView_offer";
};
export type OfferView_offer$key = {
  readonly " $data"?: OfferView_offer$data;
  readonly " $fragmentSpreads": FragmentRefs<"OfferView_offer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OfferView_offer",
  "selections": [
    (v0/*:: as any*/),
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
        (v0/*:: as any*/),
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "OfferPill_offer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OfferContent_offer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OfferFooter_offer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RedeemButton_offer"
    }
  ],
  "type": "Offer",
  "abstractKey": null
};
})();

(node as any).hash = "4558dcb1d3e7745084076a424308ef34";

export default node;
