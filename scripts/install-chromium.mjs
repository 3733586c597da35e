// Installs a Chromium for the browser journeys when the machine has none.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.cjs';

if (!findChromium()) {
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  execSync(
    canUseApt
      ? 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-roboto'
      : 'playwright install chromium',
    { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
  );
}
