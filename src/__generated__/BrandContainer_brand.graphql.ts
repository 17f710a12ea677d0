/**
 * @generated SignedSource<<e21e7239c7b7a2a4ef54af29258ca13c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BrandContainer_brand$data = {
  readonly happenings: {
    readonly " $fragmentSpreads": FragmentRefs<"Happenings_happenings">;
  };
  readonly id: string;
  readonly imageUrl: string | null | undefined;
  readonly logoUrl: string | null | undefined;
  readonly name: string;
  readonly offers: {
    readonly " $fragmentSpreads": FragmentRefs<"OfferList_offers">;
  };
  readonly phoneNumber: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Header_brand" | "OfferList_brand">;
  readonly " $fragmentType": "BrandContainer_brand";
};
export type BrandContainer_brand$key = {
  readonly " $data"?: BrandContainer_brand$data;
  readonly " $fragmentSpreads": FragmentRefs<"BrandContainer_brand">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BrandContainer_brand",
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "logoUrl",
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
      "name": "phoneNumber",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Header_brand"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OfferList_brand"
    },
    {
      "alias": "happenings",
      "args": (v0/*:: as any*/),
      "concreteType": "HeroOfferConnection",
      "kind": "LinkedField",
      "name": "heroOffers",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Happenings_happenings"
        }
      ],
      "storageKey": "heroOffers(first:1000)"
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "OfferConnection",
      "kind": "LinkedField",
      "name": "offers",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "OfferList_offers"
        }
      ],
      "storageKey": "offers(first:1000)"
    }
  ],
  "type": "Store",
  "abstractKey": null
};
})();

(node as any).hash = "8685fb203e20cb789ba20a1454d46912";

export default node;
