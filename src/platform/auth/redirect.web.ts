// Browser: the popup returns to the app's own origin, where the entry hands the result back.
export function signInRedirectUri(_domain: string): string {
  return `${window.location.origin}/`;
}
