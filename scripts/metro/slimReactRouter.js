// @ts-check
// react-router ships as one large module (data routers, server rendering, forms, cookies); Metro
// keeps every export of it. For the browser export we bundle only the names the app imports,
// tree-shaken by esbuild, and let Metro resolve "react-router" to that file.
const { readdirSync, readFileSync, mkdirSync, writeFileSync, existsSync } = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

const PACKAGE = 'react-router';
const SOURCE_EXTENSIONS = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const TEST_FILE = /\.(test|typetest)\.[jt]sx?$/;

/**
 * The value names the sources import from the package, or null when one of them reaches it in a way
 * that needs the whole module (a namespace or default import, `require`, a dynamic import).
 * @param {readonly string[]} sources the text of each module
 * @returns {string[] | null}
 */
function importedNames(sources) {
  const names = new Set();
  const quoted = `['"]${PACKAGE}['"]`;
  const named = new RegExp(`(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g');
  const anyUse = new RegExp(`(?:from|require\\(|import\\()\\s*${quoted}`, 'g');
  for (const source of sources) {
    let namedUses = 0;
    for (const match of source.matchAll(named)) {
      namedUses += 1;
      if (match[1]) continue;
      for (const specifier of (match[2] ?? '').split(',')) {
        const words = specifier.trim().split(/\s+/);
        if (words[0] === '' || words[0] === 'type') continue;
        if (!/^[A-Za-z_$][\w$]*$/.test(words[0] ?? '')) return null;
        names.add(words[0]);
      }
    }
    const uses = [...source.matchAll(anyUse)].length;
    // `import type X from` and side-effect imports are not expected; anything unaccounted for keeps the whole module.
    if (uses !== namedUses) return null;
  }
  return [...names].sort();
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function moduleFiles(dir) {
  /** @type {string[]} */
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...moduleFiles(full));
    else if (SOURCE_EXTENSIONS.test(entry.name) && !TEST_FILE.test(entry.name)) files.push(full);
  }
  return files;
}

/**
 * Builds the slim module for the app in `projectRoot` (its entry and `src/`) into `outDir`.
 * Returns the module's path, or null when the app needs the whole package.
 * @param {{ projectRoot: string, outDir: string }} options
 * @returns {string | null}
 */
function buildSlimReactRouter({ projectRoot, outDir }) {
  const files = [path.join(projectRoot, 'index.ts'), ...moduleFiles(path.join(projectRoot, 'src'))];
  const names = importedNames(files.filter(existsSync).map((file) => readFileSync(file, 'utf8')));
  if (names === null || names.length === 0) return null;

  const packageDir = path.dirname(require.resolve(`${PACKAGE}/package.json`, { paths: [projectRoot] }));
  const { version } = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  mkdirSync(outDir, { recursive: true });
  const entry = path.join(outDir, `${PACKAGE}.entry.mjs`);
  const outFile = path.join(outDir, `${PACKAGE}.slim.mjs`);
  writeFileSync(entry, `export { ${names.join(', ')} } from '${PACKAGE}';\n`);
  esbuild.buildSync({
    entryPoints: [entry],
    absWorkingDir: projectRoot,
    nodePaths: [path.join(projectRoot, 'node_modules')],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    // The import condition picks the package's ESM build, which esbuild can shake.
    conditions: ['import'],
    // React stays one shared copy; Metro resolves it as usual.
    external: ['react', 'react-dom'],
    // Metro minifies it with the rest and inlines process.env.NODE_ENV itself.
    minify: false,
    legalComments: 'inline',
    banner: { js: `// ${PACKAGE} ${version}: only ${names.join(', ')}. Generated at build time.` },
    outfile: outFile,
    logLevel: 'error',
  });
  return outFile;
}

module.exports = { buildSlimReactRouter, importedNames, PACKAGE };
