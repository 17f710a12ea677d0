/*
 * Checks that the token service accepts the ID tokens it signed itself and rejects others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createTokenService } from './tokens';
import { DEMO_SHOPPERS } from './users';

const shopper = DEMO_SHOPPERS[0]!;

test('a token signed by this stand-in verifies with its subject', async () => {
  const tokens = await createTokenService(() => 'http://127.0.0.1:1/', 'client');
  const claims = await tokens.verifyIdToken(await tokens.signIdToken(shopper));
  assert.equal(claims.sub, shopper.sub);
  assert.equal(claims.email, shopper.email);
});

test('a token signed with another key, or garbage, is refused', async () => {
  const ours = await createTokenService(() => 'http://127.0.0.1:1/', 'client');
  // Issuer and client id equal those of `ours`, so the signing key made for each service is the
  // only thing that can cause the refusal.
  const theirs = await createTokenService(() => 'http://127.0.0.1:1/', 'client');
  await assert.rejects(ours.verifyIdToken(await theirs.signIdToken(shopper)));
  await assert.rejects(ours.verifyIdToken('not-a-token'));
});
