/**
 * Import rules: every import in src/ points down the layers (or across, within one), never up, and
 * nothing imports in a circle, in src/ or in dev-backend/. Tests stand outside the layers: they may
 * compose pieces of any layer, but no app code imports them.
 */

/**
 * From the top down; a layer may import its own and every layer below it. The records typed in the
 * services layer (services/types) are types only, shared with the stand-in, and sit with the leaves.
 */
const RECORDS = 'services/types';
const LAYERS = [
  ['app', 'dev'],
  ['modules'],
  ['components'],
  ['state'],
  ['services'],
  ['localisation'],
  ['platform'],
  ['navigation', 'config', 'assets', RECORDS],
  ['theme'],
  ['utils'],
];

const TEST_CODE = ['(^|/)__tests__/', '(^|/)__testUtils__/', '^src/services/testing/', '\\.test\\.tsx?$'];
const folders = (names) => `^src/(${names.join('|')})(/|\\.|$)`;

/** The files of some layers: the records belong to the leaves, not to the services layer. */
function inLayers(layers, extraNot = []) {
  const names = layers.flat();
  const pathNot = names.includes(RECORDS) ? extraNot : [folders([RECORDS]), ...extraNot];
  return { path: folders(names), pathNot };
}

const layerRules = LAYERS.slice(1).map((layer, index) => ({
  name: `layer-${layer[0]}`,
  comment: `src/{${layer.join(',')}} imports only its own layer and those below it`,
  severity: 'error',
  from: inLayers([layer], TEST_CODE),
  to: inLayers(LAYERS.slice(0, index + 1)),
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-circular',
      comment: 'modules that import each other, directly or through others (type imports count)',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'app code does not import tests, test utilities or the stand-in',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: [...TEST_CODE, '^dev-backend/'] },
    },
    {
      name: 'stand-in-uses-records-only',
      comment: 'the stand-in takes from the app only the records typed in its services layer',
      severity: 'error',
      from: { path: '^dev-backend/' },
      to: { path: '^src/', pathNot: folders([RECORDS]) },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: they tie the layers as much as the others do.
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.d\\.ts$'] },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.native.tsx', '.native.ts', '.js', '.mjs', '.json'],
    },
  },
};
