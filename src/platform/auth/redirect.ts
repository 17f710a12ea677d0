// Phones: a fixed custom-scheme address whose host is the sign-in domain, so the
// app's link handler recognises the sign-in's own return and leaves it alone.
import { APP_SCHEME } from '../links/linkTarget';

export function signInRedirectUri(domain: string): string {
  return `${APP_SCHEME}://${domain}/callback`;
}
