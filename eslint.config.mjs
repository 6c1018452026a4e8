import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const BASE_RESTRICTED_IMPORTS = [
  { name: 'react-hook-form', message: 'Use the form layer (createForm) instead.' },
  { name: 'lodash', message: 'Import lodash methods one by one (lodash/get).' },
];

// A bare pressable takes the second tap of a double tap as a second press.
const BARE_PRESSABLES = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight'],
  message: "Use the app's Pressable or TouchableOpacity (@/components): one press runs once.",
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'coverage/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': 'allow-with-description' }],
      'no-restricted-imports': ['error', { paths: [...BASE_RESTRICTED_IMPORTS, BARE_PRESSABLES] }],
    },
  },
  {
    // The app's pressables are built on the bare ones; a sheet's backdrop closes by its own rule; the
    // platform layer sits below the components.
    files: [
      'src/components/Pressable/**',
      'src/components/TouchableOpacity/**',
      'src/components/BottomModal/**',
      'src/components/uae/BottomModal/**',
      'src/platform/**',
      '**/__tests__/**',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: BASE_RESTRICTED_IMPORTS }] },
  },
  {
    // Device facilities are reached through the platform layer only, so a native build needs bindings there alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['document', 'window', 'navigator', 'localStorage', 'sessionStorage', 'location'].map((name) => ({
          name,
          message: 'Use the platform layer (src/platform/) for browser facilities.',
        })),
      ],
    },
  },
  {
    // The form layer is the one place that may use the form-state library.
    files: ['src/components/Form/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
