// @ts-check
// Expo's defaults, with react-router slimmed down to what the app imports in the browser build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSlimReactRouter, PACKAGE } = require('./scripts/metro/slimReactRouter');

const config = getDefaultConfig(__dirname);

// Built before Metro crawls the project, so the file is known to it.
const slimRouter = buildSlimReactRouter({
  projectRoot: __dirname,
  outDir: path.join(__dirname, 'node_modules', '.cache', 'slim-web'),
});

/** @type {NonNullable<typeof config.resolver.resolveRequest>} */
const resolveRequest = (context, moduleName, platform) => {
  if (slimRouter && platform === 'web' && moduleName === PACKAGE)
    return { type: 'sourceFile', filePath: slimRouter };
  return context.resolveRequest(context, moduleName, platform);
};
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
