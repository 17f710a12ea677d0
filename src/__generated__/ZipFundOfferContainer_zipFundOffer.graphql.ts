/**
 * @generated SignedSource<<b6b9382b5c295c50821cd12008a3dd8b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ZipFundOfferContainer_zipFundOffer$data = {
  readonly code: string;
  readonly description: string | null | undefined;
  readonly endDate: string;
  readonly finePrint: string | null | undefined;
  readonly id: string;
  readonly redemptionDate: string | null | undefined;
  readonly store: {
    readonly id: string;
    readonly imageUrl: string | null | undefined;
    readonly logoUrl: string | null | undefined;
    readonly name: string;
    readonly pin: string | null | undefined;
  } | null | undefined;
  readonly title: string;
  readonly " $fragmentType": "ZipFundOfferContainer_zipFundOffer";
};
export type ZipFundOfferContainer_zipFundOffer$key = {
  readonly " $data"?: ZipFundOfferContainer_zipFundOffer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ZipFundOfferContainer_zipFundOffer">;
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
  "name": "ZipFundOfferContainer_zipFundOffer",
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
  "type": "ZipFundOffer",
  "abstractKey": null
};
})();

(node as any).hash = "e114bd5cad31e1289a97f7a146a97f70";

export default node;
