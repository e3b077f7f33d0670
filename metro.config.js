// The bundler's cache belongs to one build: the build settings (`EXPO_PUBLIC_*`) are inlined
// into the transformed modules, so two builds with other settings must never share a cache.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;
if (process.env.ZENTORY_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.ZENTORY_METRO_CACHE_DIR })];
}

module.exports = config;
