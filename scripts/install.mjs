// Installs the dependencies when they are missing or older than the lock file.
// It runs before they exist, so it keeps to what Node 20 offers.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  console.log('Installing dependencies…');
  // Quiet, because Expo's packages warn about Node 20 while Node 24 is being installed for them.
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
}
