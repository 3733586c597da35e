/*
 * Builds a sandbox from the settings, serves it on the port in PORT or else 8080, then prints the
 * URL and sign-in code.
 */
import { sandboxFromSettings, servePreview } from './server.ts';

const sandbox = sandboxFromSettings();
const { url } = await servePreview(sandbox, Number(process.env.PORT || 8080));

console.log(`
Orvanthe is running at ${url}

This is a sandbox: no real coins, wallets or money, and nothing is kept once it stops.
Google and X sign in to an account with a past; any e-mail address gets a new one.
The code for e-mail sign-in and for 2FA is ${sandbox.world.code}.
`);
