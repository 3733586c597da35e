/*
 * Turns on two-factor sign-in for an account in two steps: setup hands out a secret, and enable
 * accepts a code. The account itself holds the final state, while the started mark lives here.
 */
import { Hono } from 'hono';

import type { TwoFactorSetup } from '@/features/account/settings/requests';

import { bodyOf, refuse, signedIn } from '../core/http.ts';
import { perAccount, type World } from '../core/world.ts';

/** Only for show: the code that counts is the sandbox's own, not one that an app makes from this. */
const SECRET = 'SANDBOXONLYNOTAREALKEYAA';

export function twoFactor(world: World) {
  // Kept per account, so one account's setup does not open the enable step for another.
  const setupOf = perAccount(() => ({ started: false }));

  return new Hono()
    .post('/api/2fa/setup', (c) => {
      const account = signedIn(world, c);
      if (account.totpEnabled) refuse('2FA is already on');

      setupOf(account).started = true;
      // Encoded because a login may hold characters, such as a colon or a question mark, that have
      // a meaning in the URI.
      const name = encodeURIComponent(account.login);
      return c.json<TwoFactorSetup>({
        uri: `otpauth://totp/Orvanthe:${name}?secret=${SECRET}&issuer=Orvanthe`,
        secret: SECRET,
      });
    })
    .post('/api/2fa/enable', async (c) => {
      const account = signedIn(world, c);
      const { code } = await bodyOf(c);
      // The setup must come first, even when the code is right.
      if (!setupOf(account).started) refuse('Start the 2FA setup first');
      if (code !== world.code) refuse('Wrong 2FA code');

      account.totpEnabled = true;
      return c.json({});
    });
}
