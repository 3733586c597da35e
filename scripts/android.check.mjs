// Checks what `npm run test:android` has just built: the Hermes bundle and the native project.
import assert from 'node:assert/strict';
import { globSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

const [bundleFile] = globSync('dist/android/**/*.hbc');
const bundle = readFileSync(bundleFile);

test('the bundle signs in through Privy and holds nothing of the sandbox', () => {
  assert.ok(bundle.includes('auth.privy.io'));
  for (const trace of ['/sandbox/', 'sandbox-user', 'Sandb0x']) {
    assert.ok(!bundle.includes(trace), `found "${trace}"`);
  }
});
