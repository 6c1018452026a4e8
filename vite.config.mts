import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { bundledSettings, loadSettings } from './tools/settings';
import { jsxInDependencies } from './tools/jsxInDependencies';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }) => {
  const settings = bundledSettings(loadSettings(import.meta.dirname));
  // Each setting is inlined where it is read, by its full name; anything else that reads the
  // environment finds only NODE_ENV, so no chunk carries the settings record whole.
  const settingDefines = Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [`process.env.${key}`, JSON.stringify(value)]),
  );
  // `__DEV__` marks a development build (the default for `npm start`); React itself is always the production build.
  const isDev = mode === 'development';
  return {
    plugins: [react(), jsxInDependencies],
    define: {
      'process.env.NODE_ENV': JSON.stringify('production'),
      ...settingDefines,
      'process.env': JSON.stringify({ NODE_ENV: 'production' }),
      __DEV__: JSON.stringify(isDev),
      global: 'globalThis',
      // The error reporter's own debug logging (only printed with its `debug` option, which the app never
      // sets) is left out of the bundle.
      __SENTRY_DEBUG__: 'false',
    },
    resolve: {
      alias: [
        // react-native-web, with what phone libraries still import from `react-native` and it dropped.
        {
          find: /^react-native$/,
          replacement: path.resolve(import.meta.dirname, 'src/platform/reactNativeWeb/index.ts'),
        },
        { find: /^@\//, replacement: `${path.resolve(import.meta.dirname, 'src')}/` },
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions }, shimMissingExports: true, plugins: [jsxInDependencies] },
    },
    build: {
      outDir: process.env.DIST_DIR ?? 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        shimMissingExports: true,
        treeshake: {
          // Components and screens only declare (styles, messages, components): one imported through an
          // index that is not used stays out of the chunk, so each chunk carries only what its screens use.
          moduleSideEffects: [{ test: /\/src\/(components|modules)\/.+\.tsx?$/, sideEffects: false }],
        },
      },
    },
  };
});
