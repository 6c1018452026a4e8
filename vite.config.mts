import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { bundledSettings, loadSettings } from './tools/settings';
import { jsxInDependencies } from './tools/jsxInDependencies';
import { precompiledCatalogs } from './tools/precompiledCatalogs';

const AXIOS_ADAPTERS = `${path.sep}node_modules${path.sep}axios${path.sep}lib${path.sep}adapters${path.sep}`;

/** axios's fetch adapter, which a browser never reaches (see the stand-in), left out of the bundle. */
const axiosWithoutFetch = {
  name: 'velmoran:axios-without-fetch',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    if (source !== './fetch.js' || !importer?.includes(AXIOS_ADAPTERS)) return null;
    return path.resolve(import.meta.dirname, 'src/platform/reactNativeWeb/axiosFetchAdapter.ts');
  },
};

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
    plugins: [axiosWithoutFetch, precompiledCatalogs, react(), jsxInDependencies],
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
        // React Navigation's tints, without the colour package's conversion tables (a first-screen cost).
        {
          find: /^color$/,
          replacement: path.resolve(import.meta.dirname, 'src/platform/reactNativeWeb/color.ts'),
        },
        // The catalogs are compiled at build time and the defaults parsed by the app's own small reader:
        // the formatter's ICU parser stays out of the bundle (formatjs's no-parser build keeps its types).
        {
          find: /^@formatjs\/icu-messageformat-parser$/,
          replacement: '@formatjs/icu-messageformat-parser/no-parser.js',
        },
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
