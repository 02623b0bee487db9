// Expo's Metro defaults, with resolutions that keep duplicates and unused parts out of the bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { SERVICE_OFF, kitsLeftOut } = require('./metro/serviceKits');
const { ASSET_EXT, translationAssetModule, writeTranslationAssets } = require('./metro/translationAssets');

const config = getDefaultConfig(__dirname);

// The native builds' translation tables, as assets (metro/translationAssets.js).
const TRANSLATION_ASSETS = path.join(__dirname, '.expo', 'translation-tables');
writeTranslationAssets(TRANSLATION_ASSETS);
config.resolver.assetExts = [...config.resolver.assetExts, ASSET_EXT];

// The HTTP client is imported both as a module (our code) and required (the
// API wrapper): without this each way brings its own build of it.
const AXIOS_BUILD = path.join(__dirname, 'node_modules', 'axios', 'dist', 'browser', 'axios.cjs');
// The entity decoder is required by our code and imported by the HTML parser:
// both get its module build, or its large table ships twice.
const ES_MODULE_BUILDS = new Set(['i18next', 'react-i18next', 'entities/lib/decode.js']);
const ZOD_LOCALES = path.join(__dirname, 'metro', 'zodEnglishLocale.js');
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_UNUSED = path.join(__dirname, 'metro', 'zodUnusedParts.js');
const ZOD_UNUSED_MODULES = new Set(['./compile.js', './from-json-schema.js', './json-schema-generator.js']);

// Never run in the app: the gesture handler's optional animation engine (its
// require falls back when the module is empty; the app declares no gestures),
// the UI kit behind the router's Android stack toolbar (the app draws none),
// the database's development tools (required only in a development build), the
// DOM utilities the HTML parser's entry re-exports (the app only parses), the
// gesture library's handlers, buttons and drawers and the drawing library's
// elements and XML reader beyond the few the app uses (our code gets smaller
// entries, metro/partialEntry.js), the monitoring kit's feature flags (the app
// reads none), and the kits of the outside services this build leaves off
// (metro/serviceKits.js).
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const GESTURE_HANDLER_DIR = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const ROUTER_DIR = `${path.sep}node_modules${path.sep}expo-router${path.sep}`;
const SQLITE_DIR = `${path.sep}node_modules${path.sep}expo-sqlite${path.sep}`;
const ABSENT = path.join(__dirname, 'metro', 'absentModule.js');
const UNUSED_NATIVE_UI = path.join(__dirname, 'metro', 'unusedNativeUi.js');
const HTML_PARSER_ENTRY = path.join(__dirname, 'node_modules', 'htmlparser2', 'lib', 'esm', 'index.js');
const HTML_PARSER_DOM_UTILS = path.join(__dirname, 'metro', 'htmlParserDomUtils.js');
const GESTURE_HANDLER_ENTRY = path.join(__dirname, 'metro', 'gestureHandlerEntry.js');
const SVG_ENTRY = path.join(__dirname, 'metro', 'svgEntry.js');
const MONITORING_KIT_ENTRIES = new Set(
  ['commonjs', 'module'].map((build) =>
    path.join(__dirname, 'node_modules', '@datadog', 'mobile-react-native', 'lib', build, 'index.js'),
  ),
);
const MONITORING_FLAGS = path.join(__dirname, 'metro', 'monitoringFlags.js');
const KITS_LEFT_OUT = kitsLeftOut(process.env);

// Metro's own list: React and React Native are read by nearly every module.
const NON_INLINED_REQUIRES = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  // Its entry installs the chunk loader and the web globals as it loads, and
  // the router reads nothing of it until it draws the root.
  'expo',
  // Loads the above for the app's entry (index.ts), before it fetches chunks.
  'expo-router/build/renderRootComponent',
];

function unusedStandIn(context, moduleName, platform) {
  const from = context.originModulePath;
  if (moduleName === 'react-native-reanimated' && from.includes(GESTURE_HANDLER_DIR)) return ABSENT;
  if (moduleName.startsWith('@expo/ui/') && from.includes(ROUTER_DIR)) return UNUSED_NATIVE_UI;
  if (moduleName === 'expo/devtools' && from.includes(SQLITE_DIR) && !context.dev) return ABSENT;
  if (moduleName === 'domutils' && from === HTML_PARSER_ENTRY) return HTML_PARSER_DOM_UTILS;
  if (moduleName === 'react-native-gesture-handler' && !from.includes(NODE_MODULES)) return GESTURE_HANDLER_ENTRY;
  if (moduleName === 'react-native-svg' && !from.includes(NODE_MODULES) && platform !== 'web') return SVG_ENTRY;
  if (moduleName.startsWith('./flags/') && MONITORING_KIT_ENTRIES.has(from)) return MONITORING_FLAGS;
  if (KITS_LEFT_OUT.has(moduleName)) return SERVICE_OFF;
  return undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = unusedStandIn(context, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  const translations = translationAssetModule(TRANSLATION_ASSETS, context, moduleName, platform);
  if (translations) return { type: 'sourceFile', filePath: translations };
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: AXIOS_BUILD };
  // An import that inline requires moves can be resolved as a require, which
  // would add these packages' CommonJS builds beside their module builds.
  if (ES_MODULE_BUILDS.has(moduleName)) {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_DIR)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (ZOD_UNUSED_MODULES.has(moduleName) && context.originModulePath.includes(ZOD_DIR)) {
    return { type: 'sourceFile', filePath: ZOD_UNUSED };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when its import is first read, not when the importing module
// loads, so the start evaluates only what the first screen touches. An import
// of a module whose loading itself must happen at once (a polyfill, a
// registration) is a bare `import '…'`, which is never deferred; the list
// below is only for a module imported for its bindings that must still load
// with its importer.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NON_INLINED_REQUIRES },
  };
};

module.exports = config;
