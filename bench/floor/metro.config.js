// The floor has no packages of its own: it is bundled from the app's node_modules, so that both
// run on the very same framework versions.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const rootModules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [rootModules];
config.resolver.nodeModulesPaths = [rootModules];

module.exports = config;
