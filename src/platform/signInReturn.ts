/** Where the system browser returns to the app after a Google or X sign-in. */
export const SIGN_IN_RETURN_PATH = '/signed-in';

/**
 * Keeps that link from the router. It is meant for Privy, which even opens it a second time;
 * followed as a route, it would stack more copies of the sign-in screen and the tabs.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  if (!path.split('?')[0]?.endsWith(SIGN_IN_RETURN_PATH)) return path;
  return initial ? '/' : null;
}
