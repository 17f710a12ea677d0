// In the browser the device values are read before the first render and the page's entry is
// put where the launch leads, so the first frame is the destination under the still-opaque
// splash and no launch navigation is drawn. Phones start at the launch route (see LaunchGate).
import { drawsDestinationFirst } from '../platform/firstFrame';
import { reopensOwnEntry, replaceStartEntry } from '../platform/router';
import { config } from '../core/config';
import { LocalStorage } from '../services/localStorage';
import { cashbackStore, type AppDispatch } from '../store/store';
import { checkTokenAndQR } from '../store/actions/account';
import { HISTORY_START_STATE } from '../navigation/historyPosition';
import { chooseLaunchDestination, HOME_PATH } from './launchDestination';

/** The launch's load of the device-kept values, as the launch gate takes it over. */
export interface PreparedLaunch {
  readonly loading: Promise<void>;
  /** True when the values were loaded and restored into the store before the first render. */
  readonly restored: boolean;
}

let prepared: PreparedLaunch | null = null;

/** The launch prepared before the first render, handed out once; null where none was. */
export function takePreparedLaunch(): PreparedLaunch | null {
  const taken = prepared;
  prepared = null;
  return taken;
}

export interface FirstFrameDeps {
  readonly dispatch: AppDispatch;
}

/**
 * Browser: loads the device values and moves the page's entry to the destination; settles when
 * the first render may start. A load that must wait for the sign-in service is left to the gate
 * (the splash shows meanwhile). Null where the platform draws the launch route first.
 */
export function prepareFirstFrame(
  { dispatch }: FirstFrameDeps = { dispatch: cashbackStore.dispatch },
): Promise<void> | null {
  if (!drawsDestinationFirst) return null;
  let waitsForSignIn: () => void = () => undefined;
  const signInAwaited = new Promise<false>((resolve) => {
    waitsForSignIn = () => resolve(false);
  });
  const loading = LocalStorage.load(waitsForSignIn);
  const settled = loading.then(
    () => true,
    () => false,
  );
  return Promise.race([settled, signInAwaited]).then((loaded) => {
    const destination = chooseLaunchDestination(config.onboarding, LocalStorage.isOnboardingComplete);
    // A reload of the app's own entry stays there, with its state and the entries before it.
    if (destination !== HOME_PATH || !reopensOwnEntry()) replaceStartEntry(destination, HISTORY_START_STATE);
    if (loaded) dispatch(checkTokenAndQR());
    prepared = { loading, restored: loaded };
  });
}
