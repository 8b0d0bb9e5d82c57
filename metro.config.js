// Modules are evaluated when first used rather than when first imported: the sign-in page's start runs
// only the code it draws with, not everything its files import.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Nothing the app draws animates on the UI thread. The gesture library only looks for the animation
// library (and falls back to its own handling without it), yet that look alone would bring the library
// and its worklets, a fifth of the Android bundle, into every build.
const UNUSED = new Set(['react-native-reanimated', 'react-native-worklets']);
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  UNUSED.has(moduleName)
    ? { type: 'empty' }
    : (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
