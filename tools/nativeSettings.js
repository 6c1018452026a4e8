/** The build settings for the phone bundles, read by the same rules as the web build's. */
function loadNativeSettings(root) {
  const { require: tsxRequire } = require('tsx/cjs/api');
  const { bundledSettings, loadSettings } = tsxRequire('./settings.ts', __filename);
  return bundledSettings(loadSettings(root));
}

module.exports = { loadNativeSettings };
