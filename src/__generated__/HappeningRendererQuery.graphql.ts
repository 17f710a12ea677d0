/**
 * @generated SignedSource<<1ea6f9c5a0d64a65e64835fd52e7801c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HappeningRendererQuery$variables = {
  happeningID: string;
};
export type HappeningRendererQuery$data = {
  readonly happening: {
    readonly __typename: string;
    readonly heroOffer: {
      readonly " $fragmentSpreads": FragmentRefs<"HappeningContainer_happening">;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type HappeningRendererQuery = {
  response: HappeningRendererQuery$data;
  variables: HappeningRendererQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "happeningID"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "happeningID"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HappeningRendererQuery",
    "selections": [
      {
        "alias": "happening",
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "HappeningContainer_happening"
                }
              ],
              "type": "HeroOffer",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "heroOffer"
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HappeningRendererQuery",
    "selections": [
      {
        "alias": "happening",
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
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
                "name": "details",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "backgroundImageUrl",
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
                "kind": "ScalarField",
                "name": "callToAction",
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
                  (v3/*:: as any*/),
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
            "type": "HeroOffer",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "7664bc85a19b98b6f7c21f3507c292b2",
    "id": null,
    "metadata": {},
    "name": "HappeningRendererQuery",
    "operationKind": "query",
    "text": "query HappeningRendererQuery(\n  $happeningID: ID!\n) {\n  happening: node(id: $happeningID) {\n    __typename\n    ...HappeningContainer_happening\n    id\n  }\n}\n\nfragment HappeningContainer_happening on HeroOffer {\n  id\n  title\n  description\n  details\n  backgroundImageUrl\n  url\n  callToAction\n  store {\n    id\n    name\n  }\n}\n"
  }
};
})();

(node as any).hash = "366cb336aed1644e483ab48720084a6e";

export default node;
