// The import graph of the app: no cycles, and no module that the app's entry cannot reach.
// Platform variants (.web, .ios) are reached by the bundler through their base module, so they
// count as entries too; tests, test support and type-only checks are reached by their runners.

/**
 * Built ahead of the screens that will use them, and counted as entries until then; each leaves
 * this list when a screen imports it.
 */
const BUILT_AHEAD = [
  // The UI kit's import point, with the kit pieces only it reaches so far.
  '^src/components/index\\.ts$',
  // The app-update check: the home screen's start-up prompts.
  '^src/services/updateCheck\\.ts$',
];

const VARIANTS = '^src/.*\\.(web|ios|android|native)\\.tsx?$';

const NOT_APP_CODE = [
  '\\.test\\.tsx?$',
  '\\.typetest\\.tsx?$',
  '^src/testing/',
  '^src/__generated__/',
  '\\.d\\.ts$',
  // The type the platform folders' parity checks share.
  '^src/platform/variantParity\\.ts$',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle makes module start-up order matter; type-only imports are erased and do not count.',
      from: { path: '^(src|index\\.ts)' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-unreachable',
      severity: 'error',
      comment: 'Nothing in the app reaches this module: remove it, or list it among those built ahead.',
      from: { path: ['^index\\.ts$', VARIANTS, ...BUILT_AHEAD] },
      to: {
        path: '^src/.*\\.tsx?$',
        pathNot: [...NOT_APP_CODE, VARIANTS, ...BUILT_AHEAD],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|standin|e2e|scripts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['react-native', 'main', 'types'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
