const { globSync, readFileSync } = require('node:fs');

/** The Hermes bundle that `npm run build:android` made. */
exports.readAndroidBundle = () => readFileSync(globSync('dist/android/**/*.hbc')[0]);
