// Compiles the app's own HttpPolicy.java and runs it on a JVM, with Debian's OkHttp.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, globSync } from 'node:fs';
import { delimiter } from 'node:path';
import { test } from 'node:test';

import { aptInstall, canUseApt } from './debian.mjs';

const JARS = ['/usr/share/java/okhttp.jar', '/usr/share/java/okio.jar'];
const CLASSES = 'dist/http';
const CLASS_PATH = ['-cp', [CLASSES, ...JARS].join(delimiter)];

/**
 * Each row is a method, the trouble it meets and the line that the Java check must print. After a
 * reset or a 503, a GET is sent again and ends in 200, while a POST or DELETE fails after being
 * heard once, since repeating it could act twice.
 */
const CASES = [
  ['POST', 'reset', 'failed, heard 1'],
  ['POST', '408', 'failed, heard 1'],
  ['POST', '503', 'failed, heard 1'],
  ['DELETE', '503', 'failed, heard 1'],
  ['GET', 'reset', '200, heard 2'],
  ['GET', '503', '200, heard 2'],
  ['POST', 'dead-address', '200, heard 1'],
  ['POST', 'hung-polls', '200, heard 1'],
];

/**
 * When javac does not exist, spawnSync does not throw but leaves the status null, which counts as
 * missing.
 */
const missingPackages = () => [
  ...(spawnSync('javac', ['-version']).status === 0 ? [] : ['default-jdk-headless']),
  ...(JARS.every((jar) => existsSync(jar)) ? [] : ['libokhttp-java']),
];

if (canUseApt && missingPackages().length > 0) {
  try {
    aptInstall(...missingPackages());
  } catch {
    // What is still missing is named below.
  }
}

/**
 * Asked again, because the installation may have supplied all, some or none of the packages.
 */
const missing = missingPackages();
if (missing.length > 0) {
  console.log(`The HTTP policy was not checked: it needs Debian's ${missing.join(' and ')}.`);
  // In CI a skipped check counts as a failure; elsewhere a machine without Java can carry on.
  process.exit(process.env.CI ? 1 : 0);
}

execFileSync('javac', [...CLASS_PATH, '-d', CLASSES, ...globSync('plugins/http/*.java')]);

for (const [method, trouble, ending] of CASES) {
  test(`a ${method} that meets ${trouble}: ${ending}`, () => {
    const command = [...CLASS_PATH, 'orvanthe.http.HttpPolicyCheck', method, trouble];
    // The time limit turns a call that hangs into a failed test. A non-zero exit from Java throws
    // and fails it as well.
    const printed = execFileSync('java', command, { encoding: 'utf8', timeout: 60_000 });
    assert.equal(printed.trim(), ending);
  });
}
