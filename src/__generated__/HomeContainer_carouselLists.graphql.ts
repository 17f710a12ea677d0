/**
 * @generated SignedSource<<31637b8371fb73038aebe9811decd7a6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeContainer_carouselLists$data = {
  readonly " $fragmentSpreads": FragmentRefs<"FeaturedOffersCarousel_homeLists">;
  readonly " $fragmentType": "HomeContainer_carouselLists";
};
export type HomeContainer_carouselLists$key = {
  readonly " $data"?: HomeContainer_carouselLists$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeContainer_carouselLists">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeContainer_carouselLists",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FeaturedOffersCarousel_homeLists"
    }
  ],
  "type": "Lists",
  "abstractKey": null
};

(node as any).hash = "bb0be7c70d4d5020a21bfd10c56aff0d";

export default node;
