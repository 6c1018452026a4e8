module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    '@babel/plugin-transform-class-static-block',
    [
      'module-resolver',
      { root: ['.'], alias: { '@': './src' }, extensions: ['.ts', '.tsx', '.js', '.json'] },
    ],
  ],
  // Jest runs CommonJS: lazily loaded screens' `import()` becomes a deferred `require`.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
