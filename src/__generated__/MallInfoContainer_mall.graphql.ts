/**
 * @generated SignedSource<<c13c0201a19b51ad6fc666f6316fd65d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MallInfoContainer_mall$data = {
  readonly address: string;
  readonly email: string;
  readonly fridayClosing: number;
  readonly fridayOpening: number;
  readonly largeMapUrl: string;
  readonly mondayClosing: number;
  readonly mondayOpening: number;
  readonly phoneNumber: string;
  readonly saturdayClosing: number;
  readonly saturdayOpening: number;
  readonly sundayClosing: number;
  readonly sundayOpening: number;
  readonly thursdayClosing: number;
  readonly thursdayOpening: number;
  readonly tuesdayClosing: number;
  readonly tuesdayOpening: number;
  readonly wednesdayClosing: number;
  readonly wednesdayOpening: number;
  readonly " $fragmentType": "MallInfoContainer_mall";
};
export type MallInfoContainer_mall$key = {
  readonly " $data"?: MallInfoContainer_mall$data;
  readonly " $fragmentSpreads": FragmentRefs<"MallInfoContainer_mall">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MallInfoContainer_mall",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "address",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "email",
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
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "largeMapUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mondayOpening",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mondayClosing",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tuesdayOpening",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tuesdayClosing",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "wednesdayOpening",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "wednesdayClosing",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "thursdayOpening",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "thursdayClosing",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "fridayOpening",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "fridayClosing",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "saturdayOpening",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "saturdayClosing",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sundayOpening",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sundayClosing",
      "storageKey": null
    }
  ],
  "type": "Mall",
  "abstractKey": null
};

(node as any).hash = "79ae02c8c0bbf7dd09fcd6842b83499a";

export default node;
