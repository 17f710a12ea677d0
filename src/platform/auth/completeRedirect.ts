// Phones: the sign-in returns through the app's own scheme; no window hands anything back.
export function completeAuthRedirect(): false | Promise<boolean> {
  return false;
}
