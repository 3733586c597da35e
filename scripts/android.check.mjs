// Checks what `npm run test:android` has just built: the Hermes bundle and the native project.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { existsSync, globSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

import { readAndroidBundle } from './androidBundle.cjs';
import withHttpPolicy from '../plugins/http/withHttpPolicy.js';

const MAIN = 'android/app/src/main';

/**
 * Paths are relative to the working directory, so the checks have to run from the root of the
 * project.
 */
const read = (file) => readFileSync(file, 'utf8');
const manifest = read(`${MAIN}/AndroidManifest.xml`);
/**
 * The native project must carry this version, so raising it in package.json without building again
 * fails the test below.
 */
const { version } = JSON.parse(read('package.json'));

test('the bundle signs in through Privy and holds nothing of the sandbox', () => {
  const bundle = readAndroidBundle();
  assert.ok(bundle.includes('auth.privy.io'));
  // The bundle is read as a Buffer, and its includes method looks for the bytes of each text.
  // Strings can be found this way although the code around them is compiled.
  for (const trace of ['/sandbox/', 'sandbox-user', 'Sandb0x']) {
    assert.ok(!bundle.includes(trace), `found "${trace}"`);
  }
});

test('the app has its name, package, version and link scheme, and stays upright', () => {
  assert.match(read(`${MAIN}/res/values/strings.xml`), /"app_name">Orvanthe</);
  assert.match(read('android/app/build.gradle'), /applicationId 'com\.orvanthe\.app'/);
  assert.ok(read('android/app/build.gradle').includes(`versionName "${version}"`));
  assert.match(manifest, /android:scheme="orvanthe"/);
  assert.match(manifest, /android:screenOrientation="portrait"/);
});

test('it is dark from the splash on, under its own icon', () => {
  assert.match(read(`${MAIN}/res/values/strings.xml`), /user_interface_style"[^>]*>dark</);
  // The flag lets the colour match in either case of its hex letters.
  assert.match(read(`${MAIN}/res/values/colors.xml`), /"splashscreen_background">#07080B</i);
  assert.ok(existsSync(`${MAIN}/res/drawable-xxhdpi/splashscreen_logo.png`));
  assert.ok(existsSync(`${MAIN}/res/mipmap-anydpi-v26/ic_launcher.xml`));
});

test('it asks only for the network and for haptics', () => {
  // The second group takes the rest of the tag, in which a permission can be marked for removal.
  // Such an entry is dropped, since it takes a permission away instead of asking for one.
  const asked = [...manifest.matchAll(/<uses-permission android:name="([\w.]+)"([^>]*)>/g)]
    .filter(([, , rest]) => !rest.includes('tools:node="remove"'))
    .map(([, name]) => name);
  // The comparison is exact and ordered, so a permission that a new library brings in fails here
  // too.
  assert.deepEqual(asked, ['android.permission.INTERNET', 'android.permission.VIBRATE']);
});

test('nothing leaves the phone in a backup or in the clear', () => {
  // The attribute has to be written out, because Android allows backups when it is absent.
  assert.match(manifest, /android:allowBackup="false"/);
  // Android refuses cleartext unless one of these allows it, as the debug build's manifest does.
  assert.doesNotMatch(manifest, /usesCleartextTraffic="true"|networkSecurityConfig/);
});

test('React Native is handed the HTTP policy before it loads', () => {
  const application = read(globSync(`${MAIN}/java/**/MainApplication.kt`)[0]);
  // A dot does not match a line break, so the three calls must stand on consecutive lines in this
  // order. React Native would otherwise load before the client factory is set.
  assert.match(
    application,
    /HttpPolicy\.build\(.*createClientBuilder\(this\).*\n.*setOkHttpClientFactory.*\n *loadReactNative/,
  );
  // The built project holds a copy of the policy; this fails when the plugin's source has changed
  // since.
  assert.equal(
    read(`${MAIN}/java/orvanthe/http/HttpPolicy.java`),
    read('plugins/http/HttpPolicy.java'),
  );

  // Wiring a file that is already wired must change nothing, so that the plugin can run over the
  // same project again.
  assert.equal(withHttpPolicy.wire(application), application);
  // A file without the expected call must raise an error; passing it through unchanged would leave
  // the policy out unnoticed.
  assert.throws(() => withHttpPolicy.wire('class MainApplication'), /no longer calls/);
});

test('the router adds no sitemap route', () => {
  // Reads the configuration as Expo resolves it, after plugins and defaults have been applied.
  const config = JSON.parse(execSync('node scripts/expo.mjs config --type public --json'));
  assert.equal(config.extra.router.sitemap, false);
});
