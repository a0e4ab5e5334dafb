// The floor app lives inside the project and takes its packages from the project's node_modules,
// so it is built with exactly the versions the app ships.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const raiz = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [raiz];
config.resolver.nodeModulesPaths = [path.join(raiz, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(raiz, '.cache', 'metro-floor') })];
// Built as the app is built.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;
