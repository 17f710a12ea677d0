// The login pages. Served without Cross-Origin-Opener-Policy: the app's popup must keep its opener.
import { randomBytes } from 'node:crypto';

import type { DemoShopper } from '../core/users';

/**
 * The ampersand must go first: replaced later, it would escape the entities just written and turn
 * "<" into "&amp;lt;". Both quote characters are covered because the results also go into
 * attribute values.
 */
function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f4f6; color: #1d1d1f; }
  main { max-width: 360px; margin: 32px auto; padding: 24px; background: #fff; border-radius: 12px; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p { margin: 0 0 16px; color: #555; font-size: 14px; }
  ul { list-style: none; padding: 0; margin: 0 0 16px; }
  li { margin-bottom: 12px; }
  li span { display: block; font-size: 12px; color: #777; margin-top: 4px; }
  button { width: 100%; padding: 12px; font-size: 16px; border-radius: 8px; border: 1px solid #c6c6c8; background: #fff; cursor: pointer; }
  button.shopper { background: #1f4fa0; color: #fff; border-color: #1f4fa0; }
  .actions { display: flex; gap: 8px; }
`;

export interface Page {
  readonly html: string;
  /** Sent as a header: frame-ancestors has no effect in a meta element. */
  readonly contentSecurityPolicy: string;
}

/**
 * Escapes the title only; `body` and `script` go in as they stand, so callers escape what they put
 * into them. The nonce is new on each call and appears in both the tag and the policy, so a page's
 * HTML must be sent with its own policy or the script won't run. The form can still post under
 * default-src 'none', which does not govern form submission.
 */
function page(title: string, body: string, script?: string): Page {
  const nonce = script === undefined ? undefined : randomBytes(16).toString('base64');
  return {
    html: `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main>${nonce === undefined ? '' : `<script nonce="${nonce}">${script}</script>`}</body>
</html>`,
    contentSecurityPolicy: `default-src 'none'; style-src 'unsafe-inline'; script-src ${
      nonce === undefined ? "'none'" : `'nonce-${nonce}'`
    }; base-uri 'none'; frame-ancestors 'none'`,
  };
}

export interface LoginPageOptions {
  readonly requestId: string;
  readonly shoppers: readonly DemoShopper[];
  readonly decisionPath: string;
}

// Cancel closes a popup, as a shopper closing the window would; elsewhere it returns an error.
const CANCEL_SCRIPT = `
  document.getElementById('cancel').addEventListener('click', function (event) {
    if (window.opener) { event.preventDefault(); window.close(); }
  });
`;

/**
 * All choices share one form, and a browser submits only the pressed button's name and value. The
 * post therefore carries `request` plus either `shopper` with the chosen `sub`, or `action` with
 * "cancel" or "refuse". Without an opener the cancel script does nothing and the button submits
 * normally.
 */
export function renderLogin({ requestId, shoppers, decisionPath }: LoginPageOptions): Page {
  const items = shoppers
    .map(
      (shopper) => `<li>
  <button class="shopper" type="submit" name="shopper" value="${escapeHtml(shopper.sub)}">${escapeHtml(
    `${shopper.givenName} ${shopper.familyName}`,
  )}</button>
  <span>${escapeHtml(shopper.description)}</span>
</li>`,
    )
    .join('\n');
  return page(
    'Sign in to Brenmoor Commons',
    `<h1>Sign in</h1>
<p>Choose a demo shopper.</p>
<form method="post" action="${escapeHtml(decisionPath)}">
<input type="hidden" name="request" value="${escapeHtml(requestId)}">
<ul>${items}</ul>
<div class="actions">
  <button id="cancel" type="submit" name="action" value="cancel">Cancel</button>
  <button type="submit" name="action" value="refuse">Refuse</button>
</div>
</form>`,
    CANCEL_SCRIPT,
  );
}

/**
 * No script is passed, so the policy's script-src is 'none'. The message is escaped here and may
 * be plain text.
 */
export function renderError(message: string): Page {
  return page('Sign-in problem', `<h1>Sign-in problem</h1><p>${escapeHtml(message)}</p>`);
}
