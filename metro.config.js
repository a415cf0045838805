// Expo's defaults, with requires inlined: a module runs when first used instead of at start,
// which shortens the web preview's start-up (the phones' Hermes builds do the same by default).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web preview's fonts are woff2 files (src/platform/fonts.web.ts).
config.resolver.assetExts.push('woff2');
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
