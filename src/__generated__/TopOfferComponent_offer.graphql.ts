/**
 * @generated SignedSource<<52391d46d59ef5fcc6ccc9c9d61b8ed3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopOfferComponent_offer$data = {
  readonly id: string;
  readonly imageUrl: string | null | undefined;
  readonly store: {
    readonly id: string;
    readonly logoUrl: string | null | undefined;
  };
  readonly title: string;
  readonly " $fragmentType": "TopOfferComponent_offer";
};
export type TopOfferComponent_offer$key = {
  readonly " $data"?: TopOfferComponent_offer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TopOfferComponent_offer">;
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
  "name": "TopOfferComponent_offer",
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
      "name": "imageUrl",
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
          "name": "logoUrl",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Offer",
  "abstractKey": null
};
})();

(node as any).hash = "1fa7f5efbb9d020068730b56840b5b94";

export default node;
