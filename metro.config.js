const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { loadNativeSettings } = require('./tools/nativeSettings');

const defaults = getDefaultConfig(__dirname);
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const ICU_PARSER = '@formatjs/icu-messageformat-parser';

// The settings are inlined by Babel, so a change of them must not reuse cached transforms.
const settingsHash = crypto
  .createHash('sha256')
  .update(JSON.stringify(loadNativeSettings(__dirname)))
  .digest('hex')
  .slice(0, 16);

/**
 * Metro's platform extensions (android/ios, then native) pick the phone's side of `src/platform`;
 * the web-only files are never reached. The app's error reports use Sentry's browser API, which the
 * React Native SDK offers in full: on a phone the app's imports of it get that SDK.
 */
module.exports = mergeConfig(defaults, {
  cacheVersion: settingsHash,
  resolver: {
    // The splash video ships as a bundled asset.
    assetExts: [...defaults.resolver.assetExts, 'webm'],
    resolveRequest(context, moduleName, platform) {
      const isAppModule = !context.originModulePath.includes(NODE_MODULES);
      const target = isAppModule && moduleName === '@sentry/react' ? '@sentry/react-native' : moduleName;
      // The app hands the formatter parsed texts only, so the ICU parser is left out as on the web.
      if (target === ICU_PARSER)
        return context.resolveRequest(context, `${ICU_PARSER}/no-parser.js`, platform);
      return context.resolveRequest(context, target, platform);
    },
  },
});
