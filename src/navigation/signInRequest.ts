// The one way into sign-in: every button, heart and tab that leads there goes through it.
import { useCallback, useContext, useLayoutEffect } from 'react';
import { UNSAFE_NavigationContext, useLocation, useNavigate } from 'react-router';

import { PATHS } from './paths';

/** What an entry of a sign-in screen carries: read once by that screen, then taken off. */
export interface SignInRequestState {
  /** Home when absent. */
  readonly redirectTo?: string;
  readonly signInRequested: true;
  /** The page sign-in was pushed over; absent when sign-in took its place. */
  readonly signInFrom?: string;
}

export interface OpenSignInOptions {
  /** Where a successful sign-in leads. */
  readonly redirectTo: string;
  /** Sign-in takes the current entry's place instead of going over it. */
  readonly replace?: boolean;
  /** The sign-in screen's path: "/auth", or onboarding's own step. */
  readonly path?: string;
}

const SIGN_IN_STEP_SUFFIX = '/initial-auth';

export function isSignInPath(pathname: string): boolean {
  return pathname === PATHS.auth || pathname.endsWith(SIGN_IN_STEP_SUFFIX);
}

export function readSignInRequest(state: unknown): SignInRequestState | null {
  if (typeof state !== 'object' || state === null) return null;
  const record = state as Record<string, unknown>;
  if (record.signInRequested !== true) return null;
  return {
    ...(typeof record.redirectTo === 'string' ? { redirectTo: record.redirectTo } : {}),
    signInRequested: true,
    ...(typeof record.signInFrom === 'string' ? { signInFrom: record.signInFrom } : {}),
  };
}

// Per router, the entry a sign-in was asked from until the router has drawn the move: a
// second tap in between is not a second sign-in (after it, the sign-in path refuses one).
const requestedFrom = new WeakMap<object, string>();

/** For the sign-in screen: its request has arrived, so sign-in may be asked for again after it. */
export function useTakeSignInRequest(): void {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  useLayoutEffect(() => {
    requestedFrom.delete(navigator);
  }, [navigator]);
}

export type SignInNavigate = (
  to: string,
  options: { replace: boolean; state: SignInRequestState },
) => unknown;

/**
 * Leads to sign-in, once: nothing happens while sign-in is showing or about to. Moves
 * through `navigate` when given (the kit's buttons take one), else the router's own.
 */
export function useOpenSignIn(navigate?: SignInNavigate): (options: OpenSignInOptions) => void {
  const routerNavigate = useNavigate();
  const { navigator } = useContext(UNSAFE_NavigationContext);
  const { pathname, search, key } = useLocation();
  useLayoutEffect(() => {
    if (requestedFrom.get(navigator) !== key) requestedFrom.delete(navigator);
  }, [navigator, key]);
  return useCallback(
    ({ redirectTo, replace = false, path = PATHS.auth }: OpenSignInOptions) => {
      if (isSignInPath(pathname) || requestedFrom.get(navigator) === key) return;
      requestedFrom.set(navigator, key);
      const state: SignInRequestState = {
        redirectTo,
        signInRequested: true,
        ...(replace ? {} : { signInFrom: `${pathname}${search}` }),
      };
      if (navigate) navigate(path, { replace, state });
      else void routerNavigate(path, { replace, state });
    },
    [navigate, routerNavigate, navigator, pathname, search, key],
  );
}
