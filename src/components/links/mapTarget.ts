import { Platform } from 'react-native';

import { canOpenUrl } from '../../platform/links';
import { settings } from '../../core/settings';

export interface MapTargetDeps {
  readonly os: string;
  readonly canOpen: (url: string) => Promise<boolean>;
  readonly webMapUrl: { readonly ios: string; readonly android: string };
}

export interface MapTargets {
  /** The map link of an address, from the base known now. */
  readonly target: (address: string) => string;
  /** Settles once the platform has answered whether a map app is there. */
  readonly settled: Promise<void>;
}

/** Starts with the web map and switches to the map app once the platform says it can open it. */
export function createMapTargets({ os, canOpen, webMapUrl }: MapTargetDeps): MapTargets {
  const appBase = os === 'ios' ? 'comgooglemaps://' : 'geo:0,0';
  let base = os === 'ios' ? webMapUrl.ios : webMapUrl.android;
  const settled = canOpen(appBase).then(
    (available) => {
      if (available) base = appBase;
    },
    () => undefined,
  );
  return {
    target: (address) => `${base}?q=${encodeURIComponent(address)}`,
    settled,
  };
}

export const mapTargets: MapTargets = createMapTargets({
  os: Platform.OS,
  canOpen: canOpenUrl,
  webMapUrl: settings.webMapUrl,
});
