const { loadNativeSettings } = require('./tools/nativeSettings');

module.exports = (api) => {
  const isMetro = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      '@babel/plugin-transform-class-static-block',
      [
        'module-resolver',
        { root: ['.'], alias: { '@': './src' }, extensions: ['.ts', '.tsx', '.js', '.json'] },
      ],
      // The phone bundles carry the build settings; the web build and Jest supply them otherwise.
      ...(isMetro
        ? [
            [
              require.resolve('./tools/babel-plugin-inline-settings'),
              { settings: loadNativeSettings(__dirname) },
            ],
          ]
        : []),
    ],
    // Jest runs CommonJS: lazily loaded screens' `import()` becomes a deferred `require`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
