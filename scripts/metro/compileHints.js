// @ts-check
// Chrome compiles a function on the main thread at its first call, unless its script opens with
// this comment: then it compiles all of the script's functions while the script streams in, off the
// main thread. The scripts the page loads at start are the code of the first frame, nearly all of
// which runs before it is drawn, so the browser export gives them the comment. Screens loaded
// later keep the lazy default: much of their code may never run.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * @typedef {{ filename: string; source: string; type: string; metadata: { isAsync?: boolean } }} SerialAsset
 */

/**
 * The same map for a script that gained a first line: every mapping moves down one line.
 * @param {string} mapSource a source map's JSON text
 * @returns {string}
 */
function shiftMapOneLine(mapSource) {
  const map = JSON.parse(mapSource);
  if (typeof map.mappings !== 'string')
    throw new Error('compile hints: a source map without "mappings" cannot be shifted');
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * The export's assets with the compile hint on every script loaded at start (and its source map
 * shifted to match). Scripts loaded on demand and every other asset are left as they are.
 * @template {SerialAsset} T
 * @param {readonly T[]} assets
 * @returns {T[]}
 */
function withCompileHints(assets) {
  const eager = new Set(
    assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync).map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (asset.type === 'js' && eager.has(asset.filename))
      return { ...asset, source: `${COMPILE_HINT}\n${asset.source}` };
    if (asset.type === 'map' && eager.has(asset.filename.replace(/\.map$/, '')))
      return { ...asset, source: shiftMapOneLine(asset.source) };
    return asset;
  });
}

/**
 * @typedef {import('metro-config').SerializerConfigT['customSerializer']} MaybeSerializer
 * @typedef {NonNullable<MaybeSerializer>} Serializer
 */

/**
 * Wraps Expo's serializer: a browser export (which returns its assets as `artifacts`) gets the
 * hints; the dev server's bundles and the phones' exports pass through unchanged.
 * @param {Serializer} serializer
 * @returns {Serializer}
 */
function withCompileHintsSerializer(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web') return output;
    // Metro types the result as bundle text; an export gets Expo's own object in its place.
    const exported = /** @type {unknown} */ (output);
    if (!isExport(exported)) return output;
    return /** @type {typeof output} */ (
      /** @type {unknown} */ ({ ...exported, artifacts: withCompileHints(exported.artifacts) })
    );
  };
}

/**
 * @param {unknown} output
 * @returns {output is { artifacts: SerialAsset[] }}
 */
function isExport(output) {
  return (
    typeof output === 'object' &&
    output !== null &&
    Array.isArray(/** @type {{ artifacts?: unknown }} */ (output).artifacts)
  );
}

module.exports = { COMPILE_HINT, withCompileHints, withCompileHintsSerializer };
