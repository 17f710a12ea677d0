/**
 * @generated SignedSource<<b1dbb715eeb417c880597999230aced1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Happenings_happenings$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly id: string;
      readonly store: {
        readonly id: string;
        readonly name: string;
      } | null | undefined;
      readonly title: string;
      readonly url: string | null | undefined;
    };
  }>;
  readonly " $fragmentType": "Happenings_happenings";
};
export type Happenings_happenings$key = {
  readonly " $data"?: Happenings_happenings$data;
  readonly " $fragmentSpreads": FragmentRefs<"Happenings_happenings">;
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
  "name": "Happenings_happenings",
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
              "name": "url",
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
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HeroOfferConnection",
  "abstractKey": null
};
})();

(node as any).hash = "bcb4df79e01b3cc517b7c7f052028f53";

export default node;
