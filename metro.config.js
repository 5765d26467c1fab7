const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const tsx = require('tsx/cjs/api');

const { readSettings } = tsx.require('./src/config/settings.ts', __filename);

// Gradle and Xcode bundle through Metro too, so no route to a build skips this check.
const settings = readSettings(process.env, 'android');

const config = getDefaultConfig(__dirname);

// Metro inlines the settings and would otherwise reuse those of an earlier build.
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

// The browser's QR decoder.
config.resolver.assetExts.push('wasm');

module.exports = config;
