const path = require('path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/**
 * The web side's resolution: the app's own files never resolve to their `.native` twins, which the
 * phone bundles and the native project take. Libraries keep the preset's resolution.
 */
module.exports = (request, options) => {
  const isAppFile =
    (request.startsWith('.') || path.isAbsolute(request)) && !options.basedir.includes(NODE_MODULES);
  if (!isAppFile || !options.extensions) return presetResolver(request, options);
  return presetResolver(request, {
    ...options,
    extensions: options.extensions.filter((extension) => !extension.startsWith('.native.')),
  });
};
