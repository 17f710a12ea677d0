/**
 * @generated SignedSource<<43430b35d54914b1d2362ff35b6b9268>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BrandsContainer_query$data = {
  readonly lists: {
    readonly id: string;
    readonly stores: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly categories: ReadonlyArray<{
            readonly id: string;
            readonly name: string;
          }>;
          readonly expiring: boolean;
          readonly hasFlashSale: boolean;
          readonly id: string;
          readonly name: string;
          readonly " $fragmentSpreads": FragmentRefs<"BrandsList_brands">;
        };
      }>;
    };
    readonly " $fragmentSpreads": FragmentRefs<"Filters_lists">;
  };
  readonly " $fragmentType": "BrandsContainer_query";
};
export type BrandsContainer_query$key = {
  readonly " $data"?: BrandsContainer_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"BrandsContainer_query">;
};

import BrandsContainerRefetchQuery_graphql from './BrandsContainerRefetchQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": 10,
      "kind": "LocalArgument",
      "name": "count"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [],
      "operation": BrandsContainerRefetchQuery_graphql
    }
  },
  "name": "BrandsContainer_query",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Lists",
      "kind": "LinkedField",
      "name": "lists",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Filters_lists"
        },
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "first",
              "variableName": "count"
            }
          ],
          "concreteType": "StoreConnection",
          "kind": "LinkedField",
          "name": "stores",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "StoreEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Store",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    (v0/*:: as any*/),
                    (v1/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "hasFlashSale",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "expiring",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "Category",
                      "kind": "LinkedField",
                      "name": "categories",
                      "plural": true,
                      "selections": [
                        (v1/*:: as any*/),
                        (v0/*:: as any*/)
                      ],
                      "storageKey": null
                    },
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "BrandsList_brands"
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
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "09bccd647a8368c44645bc6c7f8dc351";

export default node;
