// Installs a Chromium for the browser journeys when the machine has none.
import { execSync } from 'node:child_process';

import { findChromium } from './chromium.cjs';
import { aptInstall, canUseApt } from './debian.mjs';

if (!findChromium()) {
  if (canUseApt) aptInstall('chromium', 'fonts-roboto');
  else execSync('playwright install chromium', { stdio: 'inherit' });
}
