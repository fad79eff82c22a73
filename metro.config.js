// Expo's defaults, with Metro's cache in this checkout: in the shared temp folder, another
// checkout's `--clear` would wipe it in the middle of a build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheStores = ({ FileStore }) => [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
module.exports = config;
