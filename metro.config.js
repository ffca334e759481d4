// The QR reader's WebAssembly file ships with the web build as an asset of the app's own.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The sample scale is written into the code as it is built, so builds at different scales keep
// their transforms apart instead of reusing each other's.
config.cacheVersion = `${config.cacheVersion ?? ''}:scale=${process.env.EXPO_PUBLIC_SAMPLE_SCALE ?? ''}`;

module.exports = config;
