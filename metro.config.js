// Expo's Metro defaults, with resolutions that keep duplicates and unused parts out of the bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The HTTP client is imported both as a module (our code) and required (the
// API wrapper): without this each way brings its own build of it.
const AXIOS_BUILD = path.join(__dirname, 'node_modules', 'axios', 'dist', 'browser', 'axios.cjs');
const ZOD_LOCALES = path.join(__dirname, 'metro', 'zodEnglishLocale.js');
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_UNUSED = path.join(__dirname, 'metro', 'zodUnusedParts.js');
const ZOD_UNUSED_MODULES = new Set(['./compile.js', './from-json-schema.js', './json-schema-generator.js']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: AXIOS_BUILD };
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_DIR)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (ZOD_UNUSED_MODULES.has(moduleName) && context.originModulePath.includes(ZOD_DIR)) {
    return { type: 'sourceFile', filePath: ZOD_UNUSED };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
