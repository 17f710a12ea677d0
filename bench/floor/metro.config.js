// The floor shell is built from the app's node_modules, like the bare shell, and resolves
// react-router in the browser to the app's cut-down copy.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSlimReactRouter, PACKAGE } = require('../../scripts/metro/slimReactRouter');

const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

const slimRouter = buildSlimReactRouter({
  projectRoot: appRoot,
  outDir: path.join(appRoot, 'node_modules', '.cache', 'slim-web'),
});
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (slimRouter && platform === 'web' && moduleName === PACKAGE)
    return { type: 'sourceFile', filePath: slimRouter };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
