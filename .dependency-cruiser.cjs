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
  // The mutations of screens still to come. A screen imports the module of each mutation it runs,
  // not the folder's index, so that no chunk carries the others.
  '^src/graphql/mutations/',
];

/**
 * The app's index: what the app exports besides what it draws (the wallet button). The entry
 * imports the app itself, so that nothing only the index names loads with the first frame.
 */
const APP_INDEX = '^src/app/index\\.ts$';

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

// Test files and test support sit beside what they test and may reach any layer. The Relay
// compiler's artefacts (src/__generated__) stand in no layer: each belongs to the module whose
// fragment or query it was compiled from.
const NOT_LAYERED = ['\\.test\\.tsx?$', '\\.typetest\\.tsx?$', '^src/testing/'];

/**
 * The layers of the app from the ground up. A module imports only from its own layer and the
 * layers below it, so a layer can be read, tested and changed without the ones above.
 */
const LAYERS = [
  // The foundation: the log, the build configuration, the settings, pure helpers, the plain value
  // vocabularies (enums), the theme and the pictures.
  { name: 'core', path: '^src/(core|utils|theme|assets|store/enums)/' },
  // Each facility's contract with its phone and browser variants.
  { name: 'platform', path: '^src/platform/' },
  // The app's services over the platform: storage, session, analytics, push, the GraphQL network.
  { name: 'services', path: '^src/services/' },
  // The servers' clients, the app's state and the GraphQL operations.
  { name: 'data', path: ['^src/(api|graphql)/', '^src/store/(?!enums/)'] },
  // The addresses, the location-state keys and the history hooks that every screen uses.
  { name: 'navigation', path: '^src/navigation/' },
  // The UI kit.
  { name: 'components', path: '^src/components/' },
  // The screens.
  { name: 'scenes', path: '^src/scenes/' },
  // The shell that assembles the app: route tables, layout, launch, tab bar, handlers.
  { name: 'app', path: '^src/app/' },
];

const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer.name}`,
  severity: 'error',
  comment: `The ${layer.name} layer imports only from itself and the layers below it.`,
  from: { path: layer.path, pathNot: NOT_LAYERED },
  to: { path: LAYERS.slice(index + 1).flatMap((above) => above.path) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Two modules that need each other are one module in two files: type-only imports and import() count too.',
      from: { path: '^(src|index\\.ts)' },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'no-unreachable',
      severity: 'error',
      comment: 'Nothing in the app reaches this module: remove it, or list it among those built ahead.',
      from: { path: ['^index\\.ts$', APP_INDEX, VARIANTS, ...BUILT_AHEAD] },
      to: {
        path: '^src/.*\\.tsx?$',
        pathNot: [...NOT_APP_CODE, APP_INDEX, VARIANTS, ...BUILT_AHEAD],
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
