/*
 * Tells whether Debian packages can be installed here, and installs them without asking questions.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Windows has no getuid, so the optional call gives undefined there and the answer is false.
 */
export const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');

export function aptInstall(...packages) {
  execSync(
    `apt-get update -qq && apt-get install -y -qq --no-install-recommends ${packages.join(' ')}`,
    { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
  );
}
