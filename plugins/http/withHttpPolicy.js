// Puts HttpPolicy.java into the Android project, and has React Native take its client from it.
const { cpSync } = require('node:fs');
const { join } = require('node:path');

const { withDangerousMod, withMainApplication } = require('expo/config-plugins');

const POLICY = 'HttpPolicy.java';
const PROVIDER = 'com.facebook.react.modules.network.OkHttpClientProvider';
const ANCHOR = 'loadReactNative(this)';

// React Native's own builder has the cookie jar that Expo's `fetch` casts and, given a context, the
// cache. Every module gets the same client, because two caches must not share one folder.
const WIRING = `val httpClient by lazy { orvanthe.http.HttpPolicy.build(${PROVIDER}.createClientBuilder(this)) }
    ${PROVIDER}.setOkHttpClientFactory { httpClient }
    `;

function wire(mainApplication) {
  if (mainApplication.includes(WIRING)) return mainApplication;
  if (!mainApplication.includes(ANCHOR)) {
    throw new Error(
      `MainApplication no longer calls ${ANCHOR}, so the HTTP policy cannot be put before it. ` +
        'Without the policy, Android can send a payment twice.',
    );
  }
  return mainApplication.replace(ANCHOR, WIRING + ANCHOR);
}

const withSource = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/java/orvanthe/http');
      cpSync(join(__dirname, POLICY), join(folder, POLICY));
      return mod;
    },
  ]);

const withWiring = (config) =>
  withMainApplication(config, (mod) => {
    mod.modResults.contents = wire(mod.modResults.contents);
    return mod;
  });

module.exports = (config) => withWiring(withSource(config));
module.exports.wire = wire;
